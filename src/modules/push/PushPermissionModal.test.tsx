/*
 * Checks how the permission sheet opens and closes on the phone, with fake timers driving its
 * animations. Host owns the modal flag as a real parent would and records its value on each
 * render. The tests open the sheet, choose one way out, and let closed confirm that both the text
 * and the flag are gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CLOSE_ANIMATION_MS } from '@/test/bottomSheetMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PushPermissionModal } from './PushPermissionModal';

const allow = jest.fn();
/**
 * Reassigned before each test, so the last entry belongs to the current test's Host.
 */
let visible: boolean[];

function Host() {
  const [modal, setModal] = useState(true);
  visible.push(modal);
  return <PushPermissionModal modal={modal} setModal={setModal} allow={allow} />;
}

async function open() {
  renderWithProviders(<Host />);
  // The sheet is not expected in the first render; advancing the clock inside act lets it present
  // itself.
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByText('Get Important Updates')).toBeTruthy();
}

/**
 * Waits out the closing animation first, then checks the parent's flag too: a sheet that vanished
 * without calling setModal(false) would fail here.
 */
async function closed() {
  await act(() => jest.advanceTimersByTimeAsync(CLOSE_ANIMATION_MS));
  expect(screen.queryByText('Get Important Updates')).toBeNull();
  expect(visible.at(-1)).toBe(false);
}

beforeEach(() => {
  jest.useFakeTimers();
  allow.mockClear();
  visible = [];
});
afterEach(() => jest.useRealTimers());

describe('PushPermissionModal', () => {
  it('asks the system and closes on "Yes, allow notifications"', async () => {
    await open();
    expect(
      screen.getByText(
        "We'll notify you about service updates, status changes, and important updates",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, allow notifications' }));
    expect(allow).toHaveBeenCalledTimes(1);
    await closed();
  });

  it.each([
    ['"Ask me later"', () => fireEvent.press(screen.getByRole('button', { name: 'Ask me later' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottomSheet-backdrop'))],
  ])('closes without asking on %s', async (_case, close) => {
    await open();
    close();
    await closed();
    expect(allow).not.toHaveBeenCalled();
  });
});
