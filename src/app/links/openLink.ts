import { Platform } from 'react-native';

import type { MainStackParamList } from '@/navigation/navigationTypes';

import { appWebSite, isWebSiteAddress, type WebSite } from './isWebSiteAddress';
import { openOutside } from './openOutside';
import { resolveLink } from './resolveLink';
import type { RoutedLink } from './SmartLinkingContext';

/** The main-stack screens a link reaches by name rather than through the linking table. */
export type LinkRoute =
  { name: 'Main' } | { name: 'WebviewPage'; params: MainStackParamList['WebviewPage'] };

export type OpenLinkTarget = {
  /** Navigates by a path (with its query) through the linking table; throws when it has no place. */
  linkTo(path: string): void;
  /** Opens a main-stack screen by name. */
  navigate(route: LinkRoute): void;
  /** Hears the link, as given and as resolved, whenever it is shown inside the app. */
  onRoutedInside(link: RoutedLink): void;
};

/**
 * Shows a page of the web site on its own screen, or hands any other link (a phone number, an
 * e-mail, another site) to the operating system.
 */
export async function openLink(
  link: string,
  { linkTo, navigate, onRoutedInside }: OpenLinkTarget,
  site: WebSite = appWebSite,
): Promise<void> {
  if (!link.includes('http') && !link.includes('www')) {
    await openOutside(link);
    return;
  }
  // A browser cannot read another site's answer, and waiting for it would cost the tap its
  // permission to open a new tab: only the site's own addresses are resolved there.
  if (Platform.OS === 'web' && !isWebSiteAddress(link, site)) {
    await openOutside(link);
    return;
  }
  const finalAddress = await resolveLink(link);
  if (!isWebSiteAddress(finalAddress, site)) {
    await openOutside(link);
    return;
  }
  onRoutedInside({ original: link, final: finalAddress });
  const { pathname, hostname } = new URL(finalAddress);
  // The table has no path for the site's home page.
  if (pathname === '/') {
    navigate({ name: 'Main' });
    return;
  }
  try {
    // Encoded, so the screen's `url` keeps the whole address, its own query included.
    linkTo(`${pathname}?url=${encodeURIComponent(finalAddress)}`);
  } catch {
    navigate({ name: 'WebviewPage', params: { title: hostname, link: finalAddress } });
  }
}
