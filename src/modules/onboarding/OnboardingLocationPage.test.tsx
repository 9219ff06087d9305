/*
 * Drives the ZIP step through a real store and a faked second server, with Jest's clock in place
 * of real time. `renderLocation` prepares the session and returns the requests sent so far, the
 * tests act through labels and roles, and `advance` lets promises and timers run before anything
 * is checked. The outcomes looked at are the upsert variables and the routes left in the
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';

import { OnboardingLocationPage } from './OnboardingLocationPage';
import { secondServer } from './testing/secondServer';
import { USER_ID_WAIT } from './useOnboardingUser';

async function renderLocation({ signedIn = true, idArrives = true } = {}) {
  const { store, ready } = createStore();
  await ready;
  // The session has to be in the store before the page renders, since the page looks for its user
  // as soon as it mounts.
  store.dispatch.user.setUser({ loggedIn: signedIn, token: signedIn ? 'id-token' : '' });
  if (signedIn)
    store.dispatch.user.setDashboardData({ customer: { emailAddress: 'ana@example.com' } });
  const server = secondServer({
    // A promise that never settles plays a server that does not answer, which keeps "Next" waiting
    // until its time limit.
    getUserId: () => (idArrives ? { user: { id: 'user-1' } } : new Promise(() => {})),
    UpsertUserProfile: () => ({ upsertUserProfile: { postalCode: '10001' } }),
  });
  const rendered = renderInStack(OnboardingLocationPage, {
    store,
    secondFetch: server.fetch,
    route: 'OnboardingLocation',
  });
  await advance();
  return { ...rendered, sent: server.sent };
}

/**
 * The async `act` also flushes the state updates caused by promises that settle while the clock
 * moves.
 */
async function advance(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const upserts = (sent: { operationName: string; variables: unknown }[]) =>
  sent
    .filter((entry) => entry.operationName === 'UpsertUserProfile')
    .map((entry) => entry.variables);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Zip code'), text);
const next = () => screen.getByRole('button', { name: 'Next' });
const mapOpacity = () => screen.getByTestId('location-map');

// The fake clock must be in place before a page is rendered, because timers started on the real
// one are not moved by `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingLocationPage', () => {
  test('five digits are valid and highlight the state; six are not, the state stays', async () => {
    await renderLocation();
    expect(next()).toBeDisabled();
    expect(mapOpacity()).toHaveStyle({ opacity: 0.8 });
    // The page picks its mask from the ZIP already in state, so one digit goes in first and the
    // longer text then meets the mask for a non-empty ZIP.
    type('1');
    type('10001');
    expect(next()).toBeEnabled();
    expect(mapOpacity()).toHaveStyle({ opacity: 1 });
    // The sixth digit turns the text into "10001-2": no longer a complete ZIP, but still enough to
    // tell the state, so validity and highlight part ways here.
    type('100012');
    expect(screen.getByLabelText('Zip code').props.value).toBe('10001-2');
    expect(next()).toBeDisabled();
    expect(mapOpacity()).toHaveStyle({ opacity: 1 });
  });

  test('a ZIP of no state is valid at opacity 0.8', async () => {
    await renderLocation();
    type('0');
    type('00001');
    expect(next()).toBeEnabled();
    expect(mapOpacity()).toHaveStyle({ opacity: 0.8 });
  });

  test('nine digits are sent with their "-"; finishing leaves only the Dashboard', async () => {
    const { sent, navigation } = await renderLocation();
    type('1');
    type('123456789');
    fireEvent.press(next());
    await advance();
    expect(upserts(sent)).toEqual([
      {
        upsertUserProfileWhere: { userId: 'user-1' },
        upsertUserProfileData: { postalCode: '12345-6789' },
      },
    ]);
    expect(await screen.findByText('Home tab page')).toBeOnTheScreen();
    // A single route means the onboarding screens are gone from the history and cannot be reached
    // by going back.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  test('signed out, "Next" sends nothing and opens the Dashboard', async () => {
    const { sent } = await renderLocation({ signedIn: false });
    type('1');
    type('10001');
    fireEvent.press(next());
    await advance();
    expect(await screen.findByText('Home tab page')).toBeOnTheScreen();
    // The page calls its `upsert` with or without a session, so this checks that no request comes
    // of it when nobody is signed in.
    expect(upserts(sent)).toEqual([]);
  });

  test('"I’ll do this later" saves nothing', async () => {
    const { sent } = await renderLocation();
    type('1');
    type('10001');
    fireEvent.press(screen.getByRole('button', { name: 'I’ll do this later' }));
    expect(await screen.findByText('Home tab page')).toBeOnTheScreen();
    expect(upserts(sent)).toEqual([]);
  });

  test('two presses of "Next" in one tick save once', async () => {
    const { sent } = await renderLocation();
    type('1');
    type('10001');
    // The button is looked up once and pressed twice inside one `act`, so no render happens
    // between the presses and the disabled or loading look cannot stop the second one.
    const button = next();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance();
    expect(upserts(sent)).toHaveLength(1);
  });

  test('a "Next" still waiting for the id after "I’ll do this later" neither saves nor navigates', async () => {
    const { sent, navigation } = await renderLocation({ idArrives: false });
    type('1');
    type('10001');
    fireEvent.press(next());
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'I’ll do this later' }));
    expect(await screen.findByText('Home tab page')).toBeOnTheScreen();
    // A further screen is opened so that a late reset would show: it would drop "EditBadge" and
    // leave "Main" alone.
    act(() => navigation.navigate('EditBadge'));
    expect(await screen.findByText('EditBadge page')).toBeOnTheScreen();

    // Moves the clock past the limit for the id, the moment at which the abandoned "Next" resumes.
    await advance(USER_ID_WAIT);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'EditBadge',
    ]);
    expect(upserts(sent)).toEqual([]);
  });
});
