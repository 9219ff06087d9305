import * as Linking from 'expo-linking';

import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';

// The hosted dynamic-link service is gone; the platform's own app links (universal links and
// the app scheme) arrive the same way, and short links fall back to the plain link.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  buildShortLink: async (url) => url,
};
