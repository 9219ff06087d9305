/*
 * Renders a small page with a button under the overlay and checks both states of `visible`. Shown,
 * the layer has to fill its parent and claim touches; hidden, it has to leave the tree so that a
 * press on the button gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

function Page({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Submit</Text>
      </Pressable>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

describe('SpinnerOverlay', () => {
  test('visible: a spinner on a layer over the whole screen that takes the touches', () => {
    render(<Page busy onPress={jest.fn()} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const layer = screen.getByTestId('spinner-overlay');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // Called by hand: returning true is how a view asks to become the touch responder.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.accessibilityViewIsModal).toBe(true);
  });

  test('hidden: nothing is drawn and the page answers again', () => {
    const onPress = jest.fn();
    // Starts busy and rerenders with the same handler, so the change from shown to hidden is
    // tested rather than a first render without the layer.
    const { rerender } = render(<Page busy onPress={onPress} />);
    rerender(<Page busy={false} onPress={onPress} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
