/*
 * Mounts the referral page on a real store inside a stack and checks what reaches the share sheet,
 * the clipboard and the link opener. `open` signs a customer in when given one, then waits until
 * the offer's heading is drawn, so tests can press things straight away. The platform is chosen by
 * writing to the mocked layout module, which has to happen before the press that shares.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import * as layout from '@/config/layout';
import { settings } from '@/config/settings';
import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';
import type { Customer } from '@/store/models/user/types';

import { ReferralPage, referralDetailsLink } from './ReferralPage';
import { clipboardIntro, defaultShareMessage } from './useReferral';

// A plain writable module, so a test can pick the platform.
jest.mock('@/config/layout', () => ({
  __esModule: true,
  ...jest.requireActual('@/config/layout'),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not plain assignments, so the flags an Android test wrote
  // would otherwise leak into the tests after it.
  Object.assign(layout, { IS_IOS: true, IS_ANDROID: false });
});

async function open({ customer, params }: { customer?: Customer; params?: object } = {}) {
  const { store, ready } = createStore();
  // The customer is dispatched only once the store reports ready. Without a customer nothing is
  // dispatched, which is the signed-out case.
  await ready;
  if (customer) store.dispatch.user.setUser({ dashboardData: { customer } });
  // It has to return a promise: the page chains `.catch` on the result, and a bare `jest.fn()`
  // would make the press throw.
  const openLink = jest.fn(async () => undefined);
  renderInStack(ReferralPage, {
    store,
    route: 'ReferralPage',
    params,
    smartLinking: { openLink },
  });
  await screen.findByText('Give $10, Get $10');
  return { store, openLink };
}

/**
 * Written in lower case while the tests sign in with `AbC`, so an exact match shows that the code
 * was lower-cased on the way.
 */
const link = `${settings.webSiteOrigin}/invite/abc`;
/**
 * The zero matters: it must print as `$0`, not as the blank used for a missing amount.
 */
const credits = { available: 10, pending: 0, used: 20 };

describe('ReferralPage', () => {
  it('lower-cases the code on the chip, in the shared link and in the copied text', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open({ customer: { referralCode: 'AbC', credits } });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('abc', { exact: false });

    // The chip is a button of its own, not inside the card's, so a screen reader reaches it.
    const card = screen.getByRole('button', { name: 'Share your referral link' });
    expect(within(card).queryByTestId('referral-code-chip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy your referral link, code abc' }));
    // The press handler doesn't wait for the clipboard write, so the test polls until the text has
    // arrived.
    await waitFor(async () => expect(await getStringAsync()).toBe(`${clipboardIntro}${link}`));

    fireEvent.press(screen.getByRole('button', { name: 'Share your referral link' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // On iOS the message stays free of the link, which travels in `url` alone.
    expect(sheet.mock.calls[0][0]).toEqual({ message: defaultShareMessage, url: link });
    expect(screen.getByTestId('referral-credits')).toHaveTextContent(
      'Credits Available: $10 Credits Pending: $0 Credits Used: $20',
    );
  });

  it('shares a given message from the card and "Invite Friends", straight into the link on Android', async () => {
    Object.assign(layout, { IS_IOS: false, IS_ANDROID: true });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open({ customer: { referralCode: 'AbC' }, params: { shareMessage: 'Track it: ' } });
    fireEvent.press(screen.getByRole('button', { name: 'Share your referral link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    // Both presses must give the same content. On Android the link is joined directly to the
    // message, so the space after `Track it:` comes from the parameter itself.
    for (const [content] of sheet.mock.calls) {
      expect(content).toEqual({ message: `Track it: ${link}`, url: link });
    }
  });

  it('shares the usual message when a link put a list of texts in shareMessage', async () => {
    Object.assign(layout, { IS_IOS: false, IS_ANDROID: true });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // What the linking table makes of "referrals?shareMessage=a&shareMessage=b".
    await open({
      customer: { referralCode: 'AbC' },
      params: { shareMessage: ['Send ', 'money '] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // A list isn't a string, so the page passes `undefined` on and the hook's default message
    // takes its place.
    expect(sheet.mock.calls[0][0]).toEqual({ message: `${defaultShareMessage}${link}`, url: link });
  });

  it('signed out: marks the page opened, a blank chip, and share and copy do nothing', async () => {
    const sheet = jest.spyOn(Share, 'share');
    // The clipboard may still hold an earlier test's text, so it is compared with itself rather
    // than with an empty string.
    const before = await getStringAsync();
    const { store } = await open();
    expect(store.getState().user.pageOpenedOnce.referral).toBe(true);
    // One space stands in for the code and three more pad it, which makes four.
    expect(screen.getByTestId('referral-code').props.children).toBe('    ');
    fireEvent.press(screen.getByTestId('referral-code-chip'));
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    // Lets pending promises run first; otherwise the checks below could pass merely because they
    // came too early.
    await act(async () => {});
    expect(sheet).not.toHaveBeenCalled();
    expect(await getStringAsync()).toBe(before);
    expect(screen.getByTestId('referral-credits')).toHaveTextContent(
      'Credits Available: $ Credits Pending: $ Credits Used: $',
    );
  });

  it('opens the details page on the https site', async () => {
    const { openLink } = await open();
    fireEvent.press(screen.getByText('See Full Referral Details.'));
    expect(openLink).toHaveBeenCalledWith(referralDetailsLink);
    expect(referralDetailsLink).toMatch(/^https:\/\/[^/]+\/blog\/referral-credit-details$/);
  });
});
