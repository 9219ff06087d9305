/*
 * Checks the browser version of the permission sheet, which renders nothing until it is first
 * wanted and then loads its content lazily. The first test switches the modal prop by hand with a
 * mocked setter; the others use Host, whose state lets a button press really close the sheet. Both
 * rely on settle to get through loading and animation under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

// The browser's sheet, taken by its own name: Jest resolves the phone files.
import { PushPermissionModal } from './PushPermissionModal.web';

const allow = jest.fn();
const setModal = jest.fn();

function Host({ initial }: { initial: boolean }) {
  const [modal, setModal] = useState(initial);
  return <PushPermissionModal modal={modal} setModal={setModal} allow={allow} />;
}

// Frame by frame, so React commits between frames and the lazy host resolves.
const settle = async () => {
  // 60 frames of 16 ms make 960 ms of fake time, with a separate act for each frame.
  for (let frame = 0; frame < 60; frame += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  allow.mockClear();
  setModal.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PushPermissionModal in the browser', () => {
  it('loads no sheet until it is asked for, then shows it with both choices', async () => {
    const view = renderWithProviders(
      <PushPermissionModal modal={false} setModal={setModal} allow={allow} />,
    );
    // Settling before the check gives a sheet that loads too early the time to appear and fail the
    // test.
    await settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    view.rerender(<PushPermissionModal modal setModal={setModal} allow={allow} />);
    await settle();
    expect(screen.getByText('Get Important Updates')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, allow notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ask me later' })).toBeOnTheScreen();
  });

  // The last column is how often allow must have been called: 0 for putting it off, 1 for
  // agreeing.
  it.each([
    ['"Ask me later"', 'Ask me later', 0],
    ['"Yes, allow notifications"', 'Yes, allow notifications', 1],
  ])('shown from the start, closes on %s', async (_c, name, asks) => {
    renderWithProviders(<Host initial />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen.queryByText('Get Important Updates')).toBeNull();
    expect(allow).toHaveBeenCalledTimes(asks);
  });
});
