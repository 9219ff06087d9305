/*
 * Follows the two topic steps up to the location step and checks what is saved on the way.
 * `renderOnboarding` sets up the session and a faked second server whose answer to the id request
 * can be held back, so a test decides when, or whether, the user id arrives. Time moves through
 * `advance` alone, which lets the wait for the id be tested at exact moments. Results are read
 * from the recorded requests and from the navigator's current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';

import { OnboardingPage } from './OnboardingPage';
import { deferred, reasons, secondServer } from './testing/secondServer';
import { USER_ID_WAIT } from './useOnboardingUser';

/**
 * `userId` answers the id request. It may return a promise, which delays the id until the test
 * settles it; left out, the server answers "user-1" at once.
 */
type Setup = { signedIn?: boolean; userId?: () => unknown };

async function renderOnboarding({ signedIn = true, userId }: Setup = {}) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: signedIn, token: signedIn ? 'id-token' : '' });
  if (signedIn)
    store.dispatch.user.setDashboardData({ customer: { emailAddress: 'ana@example.com' } });
  const server = secondServer({
    getUserId: userId ?? (() => ({ user: { id: 'user-1' } })),
    onboardingReasons: () => ({ onboardingReasons: reasons }),
    SaveOnboardingReasons: () => ({ saveOnboardingReasons: true }),
  });
  // The flow ends by opening "OnboardingLocation", so that route must exist in the test's stack.
  const rendered = renderInStack(OnboardingPage, {
    store,
    secondFetch: server.fetch,
    route: 'Onboarding',
    stubs: ['OnboardingLocation'],
  });
  // Gives the topics time to load; until then there are no checkboxes to press.
  await advance(10);
  return { ...rendered, sent: server.sent };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Keeps the variables in sending order, so a test can check how many saves went out as well as
 * their content.
 */
const saves = (sent: { operationName: string; variables: unknown }[]) =>
  sent
    .filter((entry) => entry.operationName === 'SaveOnboardingReasons')
    .map((entry) => entry.variables);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Several topics may be picked: each is a checkbox.
const topic = (name: string) => screen.getByRole('checkbox', { name });
const pick = (name: string) => fireEvent.press(topic(name));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingPage', () => {
  test('picks survive the step change and are sent in pick order; a second tap removes one', async () => {
    const { sent, navigation } = await renderOnboarding();
    expect(screen.getByText('What are you looking for on Norvu?')).toBeOnTheScreen();
    pick('Travel');
    pick('DMV');
    pick('Business');
    // The second tap takes DMV out again, leaving Travel before Business.
    pick('DMV');
    expect(topic('Travel')).toBeChecked();
    expect(topic('Business')).toBeChecked();
    expect(topic('DMV')).not.toBeChecked();
    press('Next');
    expect(screen.getByText('Which of these do you currently have?')).toBeOnTheScreen();
    // Step 1 is no longer shown, yet its picks must turn up in the save below.
    expect(screen.queryByRole('checkbox', { name: 'Travel' })).toBeNull();
    pick('A passport');
    press('Next');
    await advance(10);
    // One request carries both steps: Travel "i2" and Business "i1" in the order they were tapped,
    // not in id order, then the passport "b2" from step 2. DMV is absent.
    expect(saves(sent)).toEqual([
      {
        saveOnboardingReasonsSaveOnboardingType: {
          onboardingReasonsId: ['i2', 'i1', 'b2'],
          userId: 'user-1',
        },
      },
    ]);
    expect(currentRoute(navigation).name).toBe('OnboardingLocation');
  });

  test('"I’ll do this later" on step 1 still saves the picks', async () => {
    const { sent, navigation } = await renderOnboarding();
    pick('Business');
    press('I’ll do this later');
    press('I’ll do this later');
    await advance(10);
    // Two presses of the button must add up to one save.
    expect(saves(sent)).toHaveLength(1);
    expect(currentRoute(navigation).name).toBe('OnboardingLocation');
  });

  test('signed out: nothing is sent and the location step opens', async () => {
    const { sent, navigation } = await renderOnboarding({ signedIn: false });
    pick('Business');
    press('Next');
    press('Next');
    await advance(10);
    expect(saves(sent)).toEqual([]);
    // Signed out, the id is not even asked for, so there is nothing for "Next" to wait on.
    expect(sent.map((entry) => entry.operationName)).not.toContain('getUserId');
    expect(currentRoute(navigation).name).toBe('OnboardingLocation');
  });

  test('an id that arrives 2 s after "Next" still gets the picks sent', async () => {
    // Created outside the handler so that the test can settle the same promise the server has
    // handed out.
    const id = deferred<unknown>();
    const { sent, navigation } = await renderOnboarding({ userId: () => id.promise });
    pick('Business');
    press('Next');
    press('Next');
    await advance(2000);
    // Two seconds in, the page must still be waiting: leaving now would lose the picks, as there
    // is no user to save them for.
    expect(currentRoute(navigation).name).toBe('Onboarding');
    expect(screen.getAllByTestId('button-loading')).toHaveLength(1);
    // Settling the promise inside an async `act` lets the page resume and render before the test
    // goes on.
    await act(async () => id.resolve({ user: { id: 'late-user' } }));
    await advance(50);
    expect(saves(sent)).toEqual([
      {
        saveOnboardingReasonsSaveOnboardingType: {
          onboardingReasonsId: ['i1'],
          userId: 'late-user',
        },
      },
    ]);
    expect(currentRoute(navigation).name).toBe('OnboardingLocation');
  });

  test('two presses of "Next" in one frame save the picks once', async () => {
    const { sent } = await renderOnboarding();
    pick('Business');
    press('Next');
    // Taken on step 2 and reused, so both presses reach the handler of the same render; a fresh
    // lookup could find a button already busy.
    const next = screen.getByRole('button', { name: 'Next' });
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await advance(50);
    expect(saves(sent)).toHaveLength(1);
  });

  test('without an id after 10 s it moves on and sends nothing', async () => {
    const { sent, navigation } = await renderOnboarding({ userId: () => new Promise(() => {}) });
    pick('Business');
    press('Next');
    press('Next');
    // The checks at 9,900 ms and at 10,100 ms enclose the 10-second limit, so both leaving too
    // early and staying too long would fail.
    await advance(9900);
    expect(currentRoute(navigation).name).toBe('Onboarding');
    await advance(200);
    expect(currentRoute(navigation).name).toBe('OnboardingLocation');
    expect(saves(sent)).toEqual([]);
  });

  test('going back while "Next" waits for the id leaves the user there and sends nothing', async () => {
    const id = deferred<unknown>();
    const { sent, navigation } = await renderOnboarding({ userId: () => id.promise });
    // Onboarding opens over the sign-up, so there is a screen to go back to.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'Register' }, { name: 'Onboarding' }] }),
    );
    // The reset mounts a new Onboarding page, which has to load its topics before one can be
    // picked.
    await advance(10);
    pick('Business');
    press('Next');
    press('Next');
    await advance(10);
    act(() => navigation.goBack());
    expect(await screen.findByText('Register page')).toBeOnTheScreen();
    // The id arrives after the user has left, and then the whole time limit passes too. Whichever
    // way the wait ends, it must neither save nor open the location step.
    await act(async () => id.resolve({ user: { id: 'late-user' } }));
    await advance(USER_ID_WAIT);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Register']);
    expect(saves(sent)).toEqual([]);
  });
});
