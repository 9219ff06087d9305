import { Platform, Share } from 'react-native';

import { openShareSheet } from '@/app/utils/share';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { dynamicLinks } from '@/platform/dynamicLinks';

export const shareMessage = 'Take a look at this article by Norvu';

/**
 * Shares a short link to the article `slug` on the web site, and logs where it went; a failure
 * is shown in an alert.
 */
export async function sharePost(slug: string): Promise<void> {
  try {
    const link = `${settings.webSiteOrigin}/blog/${slug}/`;
    // The plain link still leads to the article when no short one can be made.
    const shortLink = await dynamicLinks.buildShortLink(link).catch(() => link);
    const result = await openShareSheet(
      Platform.OS === 'ios'
        ? { message: shareMessage, url: shortLink }
        : { message: `${shareMessage} ${shortLink}` },
    );
    if (result.action === Share.dismissedAction) return;
    void analytics
      .logShare({ content_type: 'post', item_id: slug, method: result.activityType ?? 'unknow' })
      .catch(() => {});
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
