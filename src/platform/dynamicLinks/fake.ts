import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';

const listeners = new Set<(url: string) => void>();
let initialLink: string | null = null;

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => initialLink,
  onLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  buildShortLink: async (url) => url,
};

/** The link the next `getInitialLink` gives. */
export function setFakeInitialDynamicLink(url: string | null): void {
  initialLink = url;
}

/** Hands `url` to every current `onLink` listener, as a link tapped while the app runs. */
export function emitFakeDynamicLink(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export function getDynamicLinkListenerCount(): number {
  return listeners.size;
}

export function resetDynamicLinks(): void {
  listeners.clear();
  initialLink = null;
}
