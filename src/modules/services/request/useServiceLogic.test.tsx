/*
 * Puts useServiceLogic behind a small test screen and checks its warning flag and its submit
 * ending by the texts a user would see. Each test seeds a store, renders the screen with it, then
 * either changes the dashboard in the store or presses a button that ends a submit with a chosen
 * result. Outgoing requests are gathered in a list that is made anew before each test, so a
 * dashboard refresh can be counted per test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionFeedbackModalComponent } from '@/components/modal/ActionFeedbackModalComponent';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import type { Store } from '@/store/types';
import { answerPrimaryRequests, type SentRequest } from '@/test/answerPrimaryRequests';

import { BOOKING_SUCCESS_TEXT, ORDER_FAILURE_TEXT } from './orderTexts';
import { renderRequestScreen, requestStore, stackRoutes } from './testing/renderRequestScreen';
import { useServiceLogic } from './useServiceLogic';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * Turns the hook's results into text and gives one button per possible order result. The labels
 * come from String(accepted), so the missing result is reachable as "end undefined".
 */
function RequestScreen() {
  const { onSubmit, serviceWarning, loading, modalProps } = useServiceLogic({ serviceId: 13 });
  return (
    <>
      <Text>{serviceWarning ? 'warning shown' : 'no warning'}</Text>
      <Text>{loading ? 'loading' : 'idle'}</Text>
      {[true, false, undefined].map((accepted) => (
        <Pressable
          key={String(accepted)}
          accessibilityRole="button"
          accessibilityLabel={`end ${String(accepted)}`}
          onPress={() => void onSubmit({ zipCode: '10001' }, accepted)}
        />
      ))}
      <ActionFeedbackModalComponent {...modalProps} />
    </>
  );
}

let sent: SentRequest[];

beforeEach(() => {
  // The dashboard request is recorded but never answered. The seeded dashboard therefore stays as
  // it is, and a test that sees "idle" also shows that loading does not wait for the refresh.
  sent = answerPrimaryRequests({ getUserData: () => new Promise(() => {}) });
});

/**
 * Seeds a pending request for service 22 while the screen asks about 13, so each test starts
 * without a warning even though the pending list is not empty.
 */
async function renderLogic(
  loggedIn = true,
): Promise<{ store: Store; view: ReturnType<typeof renderRequestScreen> }> {
  const store = await requestStore({
    loggedIn,
    dashboardData: { customer: { emailAddress: 'ann@example.com' }, pendingServiceTypes: [22] },
  });
  const view = renderRequestScreen(RequestScreen, { store });
  await screen.findByText('no warning');
  return { store, view };
}

const end = (accepted?: boolean) =>
  fireEvent.press(screen.getByRole('button', { name: `end ${String(accepted)}` }));
const refreshes = () => sent.filter((request) => request.operation === 'getUserData').length;

describe('useServiceLogic', () => {
  test('the warning waits for the service to be pending, then stays', async () => {
    const { store } = await renderLogic();
    // The list now includes 13, so the hook raises its flag while rendering. Emptying the list
    // afterwards makes pending false again, but the flag is separate state that this does not
    // lower.
    act(() => store.dispatch.user.setDashboardData({ pendingServiceTypes: [13] }));
    expect(screen.getByText('warning shown')).toBeOnTheScreen();
    act(() => store.dispatch.user.setDashboardData({ pendingServiceTypes: [] }));
    expect(screen.getByText('warning shown')).toBeOnTheScreen();
  });

  test('signed out: the failure dialog, loading back to false, a dashboard refresh', async () => {
    await renderLogic(false);
    // The order itself was accepted here; only the missing sign-in makes send return false. The
    // async act lets the promises of the submit settle before the texts are read.
    await act(async () => end(true));
    expect(screen.getByText(ORDER_FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(refreshes()).toBe(1);
    // The refusal is a plain false result and not a thrown error, so no crash report is expected.
    expect(fakeCrashReports).toEqual([]);
  });

  // The hook compares with === true, so a missing result has to end like a refused one.
  test.each([false, undefined])(
    'signed in, an order that was not accepted (%p) fails',
    async (result) => {
      await renderLogic();
      await act(async () => end(result));
      expect(screen.getByText(ORDER_FAILURE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(BOOKING_SUCCESS_TEXT)).toBeNull();
    },
  );

  test('signed in, an accepted order: success; closing it returns to Main', async () => {
    const { view } = await renderLogic();
    // Pressed without an async act on purpose of order: "loading" must be read before the submit's
    // promises settle, and the success text is awaited only after that.
    end(true);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText(BOOKING_SUCCESS_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(refreshes()).toBe(1);

    fireEvent.press(screen.getByText('Ok'));
    // Closing the success dialog has to leave Main as the sole route, not merely put it on top of
    // the request screen.
    await waitFor(() => expect(stackRoutes(view.navigation)).toEqual(['Main']));
  });
});
