/*
 * Renders `IntercomButton` with a minimal redux store and fake chat and crash-report services. The
 * store's ready flag decides whether the button shows, a press goes through to the fake messenger,
 * and a failure there must end up as a crash report. The last table checks how the caller's props
 * combine with the default placement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { G } from 'react-native-svg';
import { createStore } from 'redux';

import { theme } from '@/config/theme';
import { failNextChatCall, getFakeChatCalls } from '@/platform/chat/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IntercomButton, type IntercomButtonProps } from './IntercomButton';

type State = { user: { intercomReady: boolean } };

/**
 * The reducer knows one action, 'ready', which lets a test flip the flag after the first render;
 * any other action, redux's own initial one included, returns the state as it was.
 */
const makeStore = (intercomReady: boolean) =>
  createStore((state: State = { user: { intercomReady } }, action: { type: string }): State =>
    action.type === 'ready' ? { user: { intercomReady: true } } : state,
  );

const renderButton = (intercomReady: boolean, props: IntercomButtonProps = {}) => {
  const store = makeStore(intercomReady);
  renderWithProviders(<IntercomButton {...props} />, { store });
  return store;
};

/**
 * Flattening merges nested style arrays into one object, so the whole placement can be compared
 * and an unexpected extra style fails the test.
 */
const placement = () => StyleSheet.flatten(screen.getByTestId('intercom').props.style);

describe('IntercomButton', () => {
  test('appears once the chat identity is ready, without a remount', () => {
    const store = renderButton(false);
    expect(screen.queryByTestId('intercom-button')).toBeNull();
    act(() => {
      store.dispatch({ type: 'ready' });
    });
    expect(screen.getByTestId('intercom-button')).toBeOnTheScreen();
  });

  test('a press opens the conversations list', async () => {
    renderButton(true);
    // The async `act` also waits for the promise work that the press starts.
    await act(async () => fireEvent.press(screen.getByTestId('intercom-button')));
    // One call with no arguments: the outer list holds the calls, the inner one the arguments.
    expect(getFakeChatCalls('presentMessages')).toEqual([[]]);
    // The icon's outline ink: the group around its paths.
    const [ink] = screen.UNSAFE_getAllByProps({ strokeLinecap: 'round' });
    expect(ink.type).toBe(G);
    expect(ink.props.stroke).toBe(theme.colors.primary);
  });

  test('a messenger that fails to open is reported, not thrown', async () => {
    renderButton(true);
    // Armed after rendering and right before the press, so that opening the messenger is the call
    // that fails.
    failNextChatCall(new Error('not initialised'));
    await act(async () => fireEvent.press(screen.getByTestId('intercom-button')));
    // The whole list is compared, so exactly one report is expected, with warning severity and the
    // context naming the action.
    expect(fakeCrashReports).toEqual([
      {
        error: new Error('not initialised'),
        options: { severity: 'warning', context: 'openIntercom' },
      },
    ]);
  });

  // A `bottom` of 80 replaces the default 20 and leaves `right` alone, while a `zIndex` of 1 is
  // overridden.
  test.each<[string, IntercomButtonProps, object]>([
    ['floats bottom right by default', {}, { bottom: 20, right: 20 }],
    ['the caller’s placement replaces it', { bottom: 80 }, { bottom: 80, right: 20 }],
    ['z-index stays 99 whatever the caller says', { zIndex: 1 }, { bottom: 20, right: 20 }],
  ])('%s', (_, props, offsets) => {
    renderButton(true, props);
    expect(placement()).toEqual({ position: 'absolute', zIndex: 99, ...offsets });
  });
});
