/*
 * Checks that the native analytics wrapper passes its parameters on unchanged, together with the
 * Firebase instance, and lets a native rejection through. Each test calls the wrapper and then
 * inspects the mocked SDK function behind it.
 */
import {
  getAnalytics,
  logLogin,
  logScreenView,
  logSelectContent,
  logShare,
  logSignUp,
  logViewItem,
} from '@react-native-firebase/analytics';

import { analytics } from '@/platform/analytics';

// Jest hoists this above the imports, so the `analytics` imported here is the real wrapper and not
// a module mock.
jest.unmock('@/platform/analytics');

it('logs screen views through the modular API and hands back its failure', async () => {
  const failure = new Error('native refused');
  jest.mocked(logScreenView).mockRejectedValueOnce(failure);
  const params = { screen_name: 'Post', screen_class: 'Post' };

  // `toBe` compares identity, so wrapping or copying the error in the wrapper would fail here.
  await expect(analytics.logScreenView(params)).rejects.toBe(failure);
  expect(logScreenView).toHaveBeenCalledWith(getAnalytics(), params);
});

it('hands back a failed event, which the modular logEvent would swallow', async () => {
  const failure = new Error('native refused');
  // Works only because `getAnalytics()` gives the same mocked object each time; the wrapper
  // fetches it again by itself.
  jest.mocked(getAnalytics().logEvent).mockRejectedValueOnce(failure);

  await expect(analytics.logEvent('open_dmv', { id: 1 })).rejects.toBe(failure);
  expect(getAnalytics().logEvent).toHaveBeenCalledWith('open_dmv', { id: 1 });
});

it('sends the item-view event through the modular API', async () => {
  const params = { items: [{ item_name: 'dmv' }] };

  await analytics.logViewItem(params);
  expect(logViewItem).toHaveBeenCalledWith(getAnalytics(), params);
});

it('logs the standard login and sign-up events', async () => {
  await analytics.logLogin({ method: 'google' });
  await analytics.logSignUp({ method: 'email' });

  expect(logLogin).toHaveBeenCalledWith(getAnalytics(), { method: 'google' });
  expect(logSignUp).toHaveBeenCalledWith(getAnalytics(), { method: 'email' });
});

it('logs the standard content-selection and share events', async () => {
  const selected = { content_type: 'post', item_id: 'a-slug' };
  const shared = { ...selected, method: 'unknow' };
  await analytics.logSelectContent(selected);
  await analytics.logShare(shared);

  expect(logSelectContent).toHaveBeenCalledWith(getAnalytics(), selected);
  expect(logShare).toHaveBeenCalledWith(getAnalytics(), shared);
});
