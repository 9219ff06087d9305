/*
 * Opens the feedback dialog through its hook, as a screen would, and closes it by button,
 * backdrop, downward swipe and back button. A small screen component hands the hook's `open` out
 * through a ref, so a test can call it from outside React and then look at what is shown. Each way
 * of closing must run `dissmiss` once and hide the dialog. The last block exercises the hook
 * without the component.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { assets } from '@/assets/assets';
import { theme } from '@/config/theme';

import { ActionFeedbackModalComponent } from './ActionFeedbackModalComponent';
import { useActionFeedBackModal, type ActionFeedbackContent } from './useActionFeedBackModal';

type Open = (content: ActionFeedbackContent) => void;

/**
 * `ref` is an ordinary prop here, as React 19 allows for function components. The handle is the
 * `open` function itself, not an object holding it.
 */
function OrderScreen({ ref }: { ref: Ref<Open> }) {
  const { modalProps, open } = useActionFeedBackModal();
  useImperativeHandle(ref, () => open, [open]);
  return <ActionFeedbackModalComponent {...modalProps} />;
}

/**
 * Assigned by `renderScreen`, so a test must render before it opens anything.
 */
let open: Open;

function renderScreen() {
  const ref = createRef<Open>();
  render(
    <ThemeProvider theme={theme}>
      <OrderScreen ref={ref} />
    </ThemeProvider>,
  );
  // Reading `ref.current` at call time picks up the latest `open` the screen has published.
  open = (content) => ref.current?.(content);
}

/**
 * Plays a whole gesture that starts at rest, moves to the given distance and ends there; positive
 * distances point down.
 */
const swipe = (translationY: number) =>
  fireGestureHandler(getByGestureTestId('actionFeedback-swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);

/**
 * The swipe returns a promise, so the shared test awaits every entry. For the back button,
 * `fireEvent` climbs from the text's parent to the nearest ancestor that handles `requestClose`,
 * which is the modal.
 */
const closeWays: [string, () => unknown][] = [
  ['pressing "Ok"', () => fireEvent.press(screen.getByText('Ok'))],
  ['pressing the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  // The gesture hands the close to the JavaScript side as a microtask.
  ['swiping the dialog down', () => act(async () => swipe(150))],
  ['the back button', () => fireEvent(screen.getByText('Booked').parent!, 'requestClose')],
];

describe('ActionFeedbackModalComponent', () => {
  test('hidden until opened; without success it shows the text and "Ok", no animation', () => {
    renderScreen();
    expect(screen.queryByText('Ok')).toBeNull();

    act(() => open({ success: false, text: 'Something went wrong' }));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('actionFeedback-success')).toBeNull();
  });

  test('with success it plays the success animation once, 100 points square', () => {
    renderScreen();
    act(() => open({ success: true, text: 'Booked' }));
    const animation = screen.getByTestId('actionFeedback-success');
    expect(animation.props).toMatchObject({
      autoPlay: true,
      loop: false,
      style: { width: 100, height: 100 },
    });
    // The source reaches the animation view as JSON text, so it is parsed and compared by its `nm`
    // field.
    expect(JSON.parse(animation.props.sourceJson).nm).toBe(assets.lottie.success.nm);
  });

  test.each(closeWays)('%s runs dissmiss once and closes', async (_, close) => {
    renderScreen();
    const dissmiss = jest.fn();
    act(() => open({ success: true, text: 'Booked', dissmiss }));
    await close();
    expect(dissmiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Booked')).toBeNull();
  });

  test('a short pull springs back and keeps the dialog open', async () => {
    renderScreen();
    const dissmiss = jest.fn();
    act(() => open({ success: true, text: 'Booked', dissmiss }));
    // The awaited `act` lets pending microtasks run, so a close handed over late would still be
    // caught by the checks below.
    await act(async () => swipe(40));
    expect(dissmiss).not.toHaveBeenCalled();
    expect(screen.getByText('Booked')).toBeOnTheScreen();
  });

  test('a later open without dissmiss runs nothing on close; each open gets its own run', () => {
    renderScreen();
    const first = jest.fn();
    act(() => open({ success: true, text: 'Booked', dissmiss: first }));
    fireEvent.press(screen.getByText('Ok'));
    act(() => open({ success: false, text: 'Try again' }));
    fireEvent.press(screen.getByText('Ok'));
    // The second dialog had no callback, so closing it must not run the one left from the first;
    // the count stays at 1.
    expect(first).toHaveBeenCalledTimes(1);

    act(() => open({ success: true, text: 'Booked', dissmiss: first }));
    fireEvent.press(screen.getByText('Ok'));
    // The same function runs again after a new open: once-only counts per open, not per function.
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('useActionFeedBackModal', () => {
  test('closes that land before the dialog has gone run dissmiss only once', () => {
    const { result } = renderHook(useActionFeedBackModal);
    expect(result.current.modalProps).toEqual({
      modal: false,
      setModal: expect.any(Function),
      success: true,
    });

    const dissmiss = jest.fn();
    act(() => result.current.open({ success: false, text: 'Done', dissmiss }));
    expect(result.current.modalProps).toMatchObject({ modal: true, success: false, text: 'Done' });
    // Holding on to one function and calling it twice mimics a second press that lands before
    // React has rendered the closed state.
    const { dissmiss: close } = result.current.modalProps;
    close?.();
    close?.();
    expect(dissmiss).toHaveBeenCalledTimes(1);
  });
});
