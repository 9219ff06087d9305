/*
 * Exercises the provider together with the sheet it renders. A hook rendered inside the provider
 * hands its value to the shared `modal` variable, so tests can call showModal and hideModal from
 * outside React. Users' closes are fired as events on the sheet, its backdrop or its body. Most
 * steps then settle the animations; the ones that do not are about what happens before the sheet
 * comes to rest.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { theme } from '@/config/theme';

import type { GlobalModalValue } from './GlobalModalContext';
import { GlobalModalProvider } from './GlobalModalProvider';
import { useGlobalModal } from './useGlobalModal';

/**
 * Captured once per render and still good after state changes, because the provider memoizes the
 * value over callbacks that have no dependencies.
 */
let modal: GlobalModalValue;

/**
 * Closes itself through the context, which works only because the sheet is rendered inside the
 * provider's context.
 */
function FeedbackBody() {
  const { hideModal } = useGlobalModal();
  return (
    <Pressable onPress={hideModal}>
      <Text>How was it?</Text>
    </Pressable>
  );
}

const nps = <Text>Would you recommend us?</Text>;

function renderProvider({ withNps = true } = {}) {
  function App({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={theme}>
        <GlobalModalProvider npsBody={withNps ? nps : undefined}>
          {children}
          <Text>main stack</Text>
        </GlobalModalProvider>
      </ThemeProvider>
    );
  }
  const { result } = renderHook(useGlobalModal, { wrapper: App });
  modal = result.current;
}

// Frame by frame, so React commits between frames as on a phone; a second covers every animation.
const settle = () => {
  for (let frame = 0; frame < 60; frame += 1) act(() => jest.advanceTimersByTime(16));
};
const swipeDown = () => {
  fireEvent(screen.getByTestId('bottomSheet'), 'swipeDown');
  settle();
};
const show = (content: Parameters<GlobalModalValue['showModal']>[0]) => {
  act(() => modal.showModal(content));
  settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalModalProvider', () => {
  test('a body shown with npsOnHide turns into the NPS question at the first dismissal', () => {
    renderProvider();
    expect(screen.getByText('main stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    show({ body: <FeedbackBody />, npsOnHide: true });
    expect(screen.getByText('How was it?')).toBeOnTheScreen();

    // The swipe ends in hideModal, which keeps visible true and swaps in the question as new
    // content. That new content object reruns the sheet's effect, and the sheet, no longer
    // presented, presents again.
    swipeDown();
    expect(screen.queryByText('How was it?')).toBeNull();
    expect(screen.getByText('Would you recommend us?')).toBeOnTheScreen();

    // The swapped-in content carries no npsOnHide, so this second dismissal really hides the
    // sheet.
    swipeDown();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  test('the body closing itself with hideModal swaps in the question too, then closes', () => {
    renderProvider();
    show({ body: <FeedbackBody />, npsOnHide: true });

    // Unlike a swipe, this never dismisses the sheet: visible stays true and only the body
    // changes.
    fireEvent.press(screen.getByText('How was it?'));
    settle();
    expect(screen.getByText('Would you recommend us?')).toBeOnTheScreen();

    act(() => modal.hideModal());
    settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  test('a body without npsOnHide closes at the first backdrop press', () => {
    renderProvider();
    show({ body: nps });
    // The NPS element is an ordinary body here. What matters is the missing npsOnHide flag, even
    // though the provider does have an npsBody.
    fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  test('without an NPS body a dismissal just closes', () => {
    renderProvider({ withNps: false });
    show({ body: <FeedbackBody />, npsOnHide: true });
    swipeDown();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  test('hideModal while nothing is shown leaves the sheet hidden', () => {
    renderProvider();
    // With visible already false, hideModal returns the current state object, so React has nothing
    // to update.
    act(() => modal.hideModal());
    settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  test('showModal while the sheet is up replaces its body at once', () => {
    renderProvider();
    show({ body: <Text>first</Text> });
    // No settle follows, because the new body must be there in the same commit, without a closing
    // or opening animation.
    act(() => modal.showModal({ body: <Text>second</Text> }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  test('showModal while the sheet is still closing brings it back with the new body', () => {
    renderProvider();
    show({ body: <Text>first</Text> });
    // With no settle between the two calls, showModal arrives while the dismissal is still
    // running. When that dismissal ends, the sheet finds visible true again and presents itself
    // instead of calling onHide.
    act(() => modal.hideModal());
    act(() => modal.showModal({ body: <Text>second</Text> }));
    settle();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  test('outside a provider both operations fail with their own message', () => {
    // Without a wrapper the hook returns the context's default value, whose two functions throw.
    modal = renderHook(useGlobalModal).result.current;
    expect(() => modal.showModal({ body: nps })).toThrow(new Error('showModal must be defined.'));
    expect(() => modal.hideModal()).toThrow(new Error('hideModal must be defined.'));
  });
});
