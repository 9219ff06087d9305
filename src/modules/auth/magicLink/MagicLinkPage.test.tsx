/*
 * Renders the e-mail link screen in a navigator over a signed-out store, with fakes for the
 * identity service and the key-value store. A test seeds the stored address or leaves it out,
 * renders with a chosen `magicUrl`, and reads the outcome from the recorded calls, the items left
 * in storage, the store and the current route. Seeding and queued failures have to come before the
 * render, because the screen reads the stored address once, on mount, and may sign in without a
 * tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { failNextAuthCall, getFakeAuthCalls } from '@/platform/auth/fake';
import { getFakeKeyValueItems, seedKeyValueStore } from '@/platform/keyValueStore/fake';
import type { Store } from '@/store/types';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';

import { signedOutStore } from '../testing/authTestStore';
import { MAGIC_LINK_EMAIL_KEY, MagicLinkPage } from './MagicLinkPage';

const GENERIC = "Uh oh. Something didn't work right, please try again later.";
/**
 * Both links carry the same query, so the host alone decides between sign-in and refusal.
 */
const link = `https://${settings.authLinkDomain}/?mode=signIn&oobCode=code-1&apiKey=key`;
const foreignLink = 'https://evil.example/?mode=signIn&oobCode=code-1&apiKey=key';

let store: Store;

// Callbacks travel in route params by design; the navigator's warning about them is expected.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // `warn` was saved before the spy went in; calling `console.warn` here would call this mock
    // again without end.
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});

beforeEach(async () => {
  store = await signedOutStore();
});

async function renderMagicLink(params: object) {
  const rendered = renderInStack(MagicLinkPage, { store, route: 'MagicLink', params });
  // The stored address is read once the screen is up.
  await act(async () => undefined);
  return rendered;
}

/**
 * An entry is the argument list of one call, address first and link second; an empty list means
 * the identity service was not asked to sign in.
 */
const linkSignIns = () => getFakeAuthCalls('signInWithEmailLink');

describe('MagicLinkPage', () => {
  it('signs in with a stored address without a tap, removes it and shows the tabs', async () => {
    seedKeyValueStore({ [MAGIC_LINK_EMAIL_KEY]: 'lee@example.com' });
    const { navigation } = await renderMagicLink({ magicUrl: link });

    // The screen navigates to `Main`; the route reported once the tabs are up is `Home`.
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    expect(linkSignIns()).toEqual([['lee@example.com', link]]);
    expect(getFakeKeyValueItems()).not.toHaveProperty(MAGIC_LINK_EMAIL_KEY);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('removes the stored address even when the sign-in fails', async () => {
    seedKeyValueStore({ [MAGIC_LINK_EMAIL_KEY]: 'lee@example.com' });
    // Queued before the render, since the stored address starts the sign-in during mount.
    failNextAuthCall(new Error('[auth/invalid-action-code] The link has expired.'));
    const { navigation } = await renderMagicLink({ magicUrl: link });

    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(getFakeKeyValueItems()).not.toHaveProperty(MAGIC_LINK_EMAIL_KEY);
    expect(currentRoute(navigation).name).toBe('MagicLink');
  });

  it('with the typed address runs the callback once in place of the tabs', async () => {
    const callback = jest.fn();
    const { navigation } = await renderMagicLink({ magicUrl: link, callback });
    // With nothing in storage the mount must not sign in by itself; the form has to supply the
    // address.
    expect(linkSignIns()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'lee@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(linkSignIns()).toEqual([['lee@example.com', link]]);
    // Running the callback takes the place of `navigate('Main')`, so the route stays where it was.
    expect(currentRoute(navigation).name).toBe('MagicLink');
  });

  it('keeps the e-mail required', async () => {
    await renderMagicLink({ magicUrl: link });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('This is a required field')).toBeOnTheScreen();
    expect(linkSignIns()).toEqual([]);
  });

  it.each([
    ['a link of another host', foreignLink],
    ['a link of the domain that signs no one in', `https://${settings.authLinkDomain}/?x=1`],
    ['no link', undefined],
  ])('refuses %s, stored address or typed', async (_case, magicUrl) => {
    // The seeded address drives the first refusal during mount; the typed one below drives the
    // second through the button.
    seedKeyValueStore({ [MAGIC_LINK_EMAIL_KEY]: 'lee@example.com' });
    await renderMagicLink({ magicUrl });
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'lee@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // Gives a pending sign-in time to be recorded, so the empty list that follows means something.
    await act(async () => undefined);
    expect(linkSignIns()).toEqual([]);
    // The address is removed before the link is checked, so a refused link uses it up as well.
    expect(getFakeKeyValueItems()).not.toHaveProperty(MAGIC_LINK_EMAIL_KEY);
    expect(store.getState().user.loggedIn).toBe(false);
  });
});
