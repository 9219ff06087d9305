import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';

// A browser tab is opened at the page's own address, which is never a dynamic link; there are no
// link events and no short-link service.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => {},
  buildShortLink: async (url) => url,
};
