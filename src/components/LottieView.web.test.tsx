/*
 * Follows one animation through its two stages: the Suspense fallback with the same test id and
 * size, then the loaded player with the source turned into JSON text.
 */
import { act, render, screen } from '@testing-library/react-native';

// The browser's player, taken by its own name: Jest resolves the phone files.
import { LottieView } from './LottieView.web';

const spinner = require('@/assets/lottie/spinner.json');

describe('LottieView in the browser', () => {
  it('keeps the animation its place while the player loads, then plays it there', async () => {
    render(
      <LottieView
        testID="spinner"
        source={spinner}
        autoPlay
        loop
        style={{ width: 48, height: 48 }}
      />,
    );
    const placeholder = screen.getByTestId('spinner');
    expect(placeholder).toHaveStyle({ width: 48, height: 48 });
    expect(placeholder.props.sourceJson).toBeUndefined();

    // The empty async act gives the pending import time to settle, so the placeholder has been
    // swapped out before the next query.
    await act(async () => undefined);
    const player = screen.getByTestId('spinner');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(JSON.parse(player.props.sourceJson)).toMatchObject({ w: 600, h: 600 });
  });
});
