import { Share, type ShareAction, type ShareContent, type ShareOptions } from 'react-native';

import { analytics, type AnalyticsParams } from '@/platform/analytics';

/**
 * Opens the system share sheet. A completed share with analytics parameters logs the share
 * event, not waited for. A failing sheet is swallowed and gives no result.
 */
export async function share(
  content: ShareContent,
  options?: ShareOptions,
  analyticsParams?: AnalyticsParams,
): Promise<ShareAction | undefined> {
  let result: ShareAction;
  try {
    result = await Share.share(content, options);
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
