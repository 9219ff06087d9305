import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a message aloud on iOS when it appears or changes. Android and the browser read the
 * message's live region by themselves; VoiceOver has no live regions.
 */
export function useAnnouncement(message: string | undefined | null | false) {
  useEffect(() => {
    if (Platform.OS !== 'ios' || !message) return;
    AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
