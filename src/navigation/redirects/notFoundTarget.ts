import { isWebSiteAddress, type WebSite } from '@/app/links/isWebSiteAddress';
import type { RoutedLink } from '@/app/links/SmartLinkingContext';

export type NotFoundInputs = {
  /** The `url` the link put on the route. */
  url?: string;
  /** The last link the smart-link router showed inside the app. */
  routedLink?: RoutedLink;
  /** The dynamic link the app was opened with. */
  initialLink?: string | null;
  site?: WebSite;
};

/**
 * What a link the app has no screen for opens outside: the link as first given when the router
 * sent this very address here, else the address itself. Anything but the web site is dropped, so
 * a crafted `url` cannot start another app or scheme.
 */
export function notFoundTarget({
  url,
  routedLink,
  initialLink,
  site,
}: NotFoundInputs): string | undefined {
  if (url) {
    if (routedLink && routedLink.final === url && /^https?:\/\//i.test(routedLink.original)) {
      return routedLink.original;
    }
    return isWebSiteAddress(url, site) ? url : undefined;
  }
  return initialLink && isWebSiteAddress(initialLink, site) ? initialLink : undefined;
}
