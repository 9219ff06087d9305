/*
 * Renders the profile menu inside a navigation stack and checks it from the outside: the rows
 * shown, the texts under them, and the page or link a press leads to. openMenu creates a fresh
 * store, signs in by dispatching to it, and supplies a logout that the test finishes by hand. The
 * screen reads that same store, so the logout test can check both the page and the state.
 * Analytics are read back from the calls the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthContext } from '@/app/session/AuthContext';
import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { appInfo } from '@/platform/appInfo';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { setFakeUpdateLabel } from '@/platform/updates/fake';
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';

import { ProfileMenuScreen } from './ProfileMenuScreen';

const disclaimer =
  'Norvu is a third-party not owned, operated, or affiliated with any government entities.';

/**
 * The store is ready and the user is set before rendering, so the first render already has the
 * rows of the wanted state.
 */
async function openMenu({ signedIn }: { signedIn: boolean }) {
  const { store, ready } = createStore();
  await ready;
  if (signedIn) {
    store.dispatch.user.setUser({
      loggedIn: true,
      dashboardData: { customer: { emailAddress: 'jane@example.com' } },
    });
  }
  // A placeholder until logout is called; finishing before that does nothing.
  let finishLogout = () => {};
  const logout = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // The state is cleared before the promise resolves, so code awaiting logout continues with
        // loggedIn already false.
        finishLogout = () => {
          store.dispatch.user.logoff();
          resolve();
        };
      }),
  );
  function Menu() {
    return (
      <AuthContext.Provider value={{ logout }}>
        <ProfileMenuScreen />
      </AuthContext.Provider>
    );
  }
  const rendered = renderInStack(Menu, { store, route: 'ProfileMenu', stubs: ['EditProfile'] });
  await screen.findByTestId('profile-menu');
  // The wrapper looks finishLogout up when it is called. Returning the variable itself would hand
  // out the empty placeholder, since logout has not run yet.
  return { store: store as Store, logout, finishLogout: () => finishLogout(), ...rendered };
}

/**
 * Labels come in render order, so the tests can compare positions as well as presence.
 */
const rowLabels = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

afterEach(() => {
  jest.restoreAllMocks();
  // The label is kept outside the component, so one left set would hide the build number in later
  // tests.
  setFakeUpdateLabel(undefined);
});

describe('ProfileMenuScreen', () => {
  it('signed out: "Create Account" first, "Log In" last, the bare disclaimer', async () => {
    await openMenu({ signedIn: false });
    expect(rowLabels()).toEqual([
      'Create Account',
      'About Norvu',
      'Norvu For Good',
      'FAQ',
      'Partner with Us',
      'Contact Us',
      'Submit feedback',
      'Terms and Conditions',
      'Privacy Policy',
      'Log In',
    ]);
    expect(screen.getByTestId('profile-menu-disclaimer')).toHaveTextContent(disclaimer);
  });

  it('signed in: "Edit Profile" and "Log Out", and who is signed in', async () => {
    await openMenu({ signedIn: true });
    const labels = rowLabels();
    expect(labels.slice(-2)).toEqual(['Edit Profile', 'Log Out']);
    expect(labels).not.toContain('Create Account');
    expect(labels).not.toContain('Log In');
    expect(screen.getByTestId('profile-menu-disclaimer')).toHaveTextContent(
      `${disclaimer} You are logged in as jane@example.com`,
    );
  });

  // An update label takes the place of the build number; with undefined the line falls back to 42.
  it.each([
    ['an update label', 'v7-ota', 'Version 1.2 v7-ota'],
    ['the build number', undefined, 'Version 1.2 42'],
  ])('the version line with %s', async (_case, label, line) => {
    setFakeUpdateLabel(label);
    await openMenu({ signedIn: false });
    // The empty async act lets pending promise callbacks and the updates they cause finish before
    // the line is read.
    await act(async () => {});
    expect(screen.getByTestId('profile-menu-version')).toHaveTextContent(line);
  });

  it('"Submit feedback" opens the mail link with the version and logs it, even when it fails', async () => {
    // With openURL rejecting, the test also shows that a failed open neither stops the logging nor
    // escapes as an error.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openMenu({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
    await act(async () => {});
    const link = openURL.mock.calls[0][0];
    // Whatever the mail address, the subject is fixed: spaces as %20 and version 1.2 straight
    // after the v.
    expect(link).toMatch(/^mailto:[^?]+@[^?]+\?subject=App%20Feedback%20v1\.2$/);
    expect(getFakeAnalyticsCalls('logEvent')).toContainEqual(['press_submit_feedback', undefined]);
    expect(appInfo.version).toBe('1.2');
  });

  it('"Log Out" clears the signed-in state before Login opens', async () => {
    const { logout, finishLogout, store } = await openMenu({ signedIn: true });
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(async () => {});
    expect(logout).toHaveBeenCalledWith();
    // Logout is still pending here, so seeing Login now would mean the screen navigated without
    // waiting for it.
    expect(screen.queryByText('Login page')).toBeNull();
    await act(async () => finishLogout());
    await screen.findByText('Login page');
    expect(store.getState().user.loggedIn).toBe(false);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  it.each([
    ['Log In', 'Login page', 'press_profile_menu_login'],
    ['Create Account', 'Register page', 'press_profile_menu_register'],
  ])('"%s" opens %s and logs %s', async (row, page, event) => {
    await openMenu({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: row }));
    await screen.findByText(page);
    expect(getFakeAnalyticsCalls('logEvent')).toContainEqual([event, undefined]);
  });
});
