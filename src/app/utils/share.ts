import { setStringAsync } from 'expo-clipboard';
import {
  Platform,
  Share,
  type ShareAction,
  type ShareContent,
  type ShareOptions,
} from 'react-native';

import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';

export const copiedTitle = 'Copied';
export const copiedMessage = 'The link is on your clipboard.';

/** What the clipboard fallback reports as the share target. */
export const clipboardActivity = 'clipboard';

// Desktop Chromium on Linux and desktop Firefox have no share sheet.
function hasShareSheet(): boolean {
  return Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';
}

/** The content as one text: the message, and the link after it unless the message holds it. */
function asText(content: ShareContent): string {
  const { message, url } = content as { message?: string; url?: string };
  if (!url || message?.includes(url)) return message ?? '';
  if (!message) return url;
  return /\s$/.test(message) ? `${message}${url}` : `${message} ${url}`;
}

/** Copies the content where no share sheet exists, and says so. */
async function copyInstead(content: ShareContent): Promise<ShareAction> {
  await setStringAsync(asText(content));
  showAlert(copiedTitle, copiedMessage);
  return { action: Share.sharedAction, activityType: clipboardActivity };
}

/**
 * Opens the system share sheet, or copies the content where there is none; rejects when the sheet
 * fails. A share the user cancels in the browser counts as dismissed.
 */
export async function openShareSheet(
  ...request: Parameters<typeof Share.share>
): Promise<ShareAction> {
  if (!hasShareSheet()) return copyInstead(request[0]);
  try {
    // The browser's share sheet resolves with nothing once the user has shared.
    return (await Share.share(...request)) ?? { action: Share.sharedAction };
  } catch (error) {
    if (Platform.OS === 'web' && (error as { name?: unknown })?.name === 'AbortError') {
      return { action: Share.dismissedAction };
    }
    throw error;
  }
}

/**
 * Opens the system share sheet, or copies the content where there is none. A completed share
 * with analytics parameters logs the share event, not waited for. A failing sheet is swallowed
 * and gives no result.
 */
export async function share(
  content: ShareContent,
  options?: ShareOptions,
  analyticsParams?: AnalyticsParams,
): Promise<ShareAction | undefined> {
  let result: ShareAction;
  try {
    result = await openShareSheet(content, options);
  } catch {
    return undefined;
  }
  if (result.action === Share.sharedAction && analyticsParams) {
    // Android never reports the target. "unknow" is the established value: do not correct it.
    const method = result.activityType || 'unknow';
    analytics.logEvent('share', { ...analyticsParams, method }).catch(() => {});
  }
  return result;
}
