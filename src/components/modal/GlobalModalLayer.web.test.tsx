/*
 * Drives the browser's layer by rerendering it with other visible and content props, because the
 * layer leaves both to its caller. Fake timers run the sheet's animations, so a settle follows
 * each change before anything is asserted. The shared onHide mock records the closes that begin in
 * the sheet itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { GlobalModalContent } from './GlobalModalContext';
// The browser's layer, taken by its own name: Jest resolves the phone files.
import { GlobalModalLayer } from './GlobalModalLayer.web';

const onHide = jest.fn();

function renderLayer(visible: boolean, content?: GlobalModalContent) {
  return (
    <GlobalModalLayer visible={visible} content={content} onHide={onHide}>
      <Text>the screens</Text>
    </GlobalModalLayer>
  );
}

// Frame by frame, so React commits between frames; a second covers every animation.
const settle = async () => {
  for (let frame = 0; frame < 60; frame += 1) {
    // An async act also lets promises resolve between frames, which the lazily imported sheet host
    // needs before it can replace the null fallback.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  onHide.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GlobalModalLayer in the browser', () => {
  it('shows the screens with no sheet until one is asked for, then the sheet over them', async () => {
    const view = renderWithProviders(renderLayer(false));
    await settle();
    expect(screen.getByText('the screens')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    view.rerender(renderLayer(true, { body: <Text>How was it?</Text> }));
    await settle();
    expect(screen.getByTestId('bottomSheet')).toBeOnTheScreen();
    expect(screen.getByText('How was it?')).toBeOnTheScreen();
    expect(screen.getByText('the screens')).toBeOnTheScreen();
  });

  it('closing the sheet by a swipe reports it, and the sheet shows again on the next ask', async () => {
    const view = renderWithProviders(renderLayer(true, { body: <Text>How was it?</Text> }));
    await settle();
    fireEvent(screen.getByTestId('bottomSheet'), 'swipeDown');
    await settle();
    // The props still say visible, so the sheet did not request this dismissal itself and passes
    // it on as the user's close.
    expect(onHide).toHaveBeenCalledTimes(1);

    // The mock changes no state, so the test lowers visible itself, as the provider would. The
    // later change back to true then makes the sheet present again.
    view.rerender(renderLayer(false, { body: <Text>How was it?</Text> }));
    await settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    view.rerender(renderLayer(true, { body: <Text>Anything else?</Text> }));
    await settle();
    expect(screen.getByText('Anything else?')).toBeOnTheScreen();
  });
});
