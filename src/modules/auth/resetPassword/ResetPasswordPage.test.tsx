/*
 * Drives the reset page through its rendered button and field, with a signed-out store and fake
 * platform services that record alerts, auth calls and crash reports. Before each test one known
 * account is added, so an attempt succeeds or fails by the address used, unless a test makes the
 * next auth call fail. Success is seen as an alert, failure as text on the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { getFakeAlerts } from '@/platform/alert/fake';
import { addFakeAuthUser, failNextAuthCall, getFakeAuthCalls } from '@/platform/auth/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import type { Store } from '@/store/types';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';

import { signedOutStore } from '../testing/authTestStore';
import { ResetPasswordPage } from './ResetPasswordPage';

const GENERIC = "Uh oh. Something didn't work right, please try again later.";
const NOT_VALID = 'Email address or password is not valid';

let store: Store;

beforeEach(async () => {
  store = await signedOutStore();
  addFakeAuthUser({ email: 'lee@example.com' });
});

const renderReset = (params?: object) =>
  renderInStack(ResetPasswordPage, { store, route: 'ResetPassword', params });
/**
 * Looked up anew on each call, so assertions read the button's state after the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Request Password Reset' });
const resets = () => getFakeAuthCalls('sendPasswordResetEmail');

describe('ResetPasswordPage', () => {
  it('sends the reset e-mail to the address it was opened with, then stays disabled', async () => {
    renderReset({ email: 'lee@example.com' });
    fireEvent.press(button());

    await waitFor(() =>
      expect(getFakeAlerts()).toEqual([
        expect.objectContaining({ title: 'Email sent!', message: 'Check your email' }),
      ]),
    );
    expect(resets()).toEqual([
      [
        'lee@example.com',
        {
          url: settings.webDashboardUrl,
          handleCodeInApp: true,
          linkDomain: settings.authLinkDomain,
        },
      ],
    ]);
    expect(button()).toBeDisabled();
    // A second press must send nothing. The empty async `act` lets pending promise work settle
    // first, so a late duplicate would be counted below.
    fireEvent.press(button());
    await act(async () => undefined);
    expect(resets()).toHaveLength(1);
  });

  it('shows the mapped failure and clears it on the next attempt', async () => {
    renderReset();
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'nobody@example.com');
    fireEvent.press(button());
    // No account was added for this address, so the attempt is rejected with the mapped text. The
    // button stays enabled for a retry.
    expect(await screen.findByText(NOT_VALID)).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    // The address is unchanged, so the generic text can only come from this forced failure, and it
    // must replace the earlier message.
    failNextAuthCall();
    fireEvent.press(button());
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_VALID)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'lee@example.com');
    fireEvent.press(button());
    // One alert after three attempts: the two failures raised none.
    await waitFor(() => expect(getFakeAlerts()).toHaveLength(1));
    expect(screen.queryByText(GENERIC)).toBeNull();
    // Neither the rejected address nor the forced failure is reported as a crash.
    expect(fakeCrashReports).toEqual([]);
  });

  it('needs an address, and links to sign-up without params', async () => {
    const { navigation } = renderReset();
    fireEvent.press(button());
    // Waiting for the validation message first gives the check for no calls its meaning, since the
    // press has been handled by then.
    expect(await screen.findByText('This is a required field')).toBeOnTheScreen();
    expect(resets()).toEqual([]);

    fireEvent.press(screen.getByText('New user? Create an account'));
    expect(currentRoute(navigation)).toEqual({ name: 'Register', params: undefined });
  });
});
