import { appWebSite, isWebSiteAddress, type WebSite } from './isWebSiteAddress';
import { openOutside } from './openOutside';
import { resolveLink } from './resolveLink';

export type OpenLinkTarget = {
  /** Navigates by a path (with its query) through the linking table. */
  linkTo(path: string): void;
  /** Hears the link, as it was given, whenever it is shown inside the app. */
  onRoutedInside(link: string): void;
};

/**
 * Shows a page of the web site on its own screen, or hands any other link (a phone number, an
 * e-mail, another site) to the operating system.
 */
export async function openLink(
  link: string,
  { linkTo, onRoutedInside }: OpenLinkTarget,
  site: WebSite = appWebSite,
): Promise<void> {
  if (!link.includes('http') && !link.includes('www')) {
    await openOutside(link);
    return;
  }
  const finalAddress = await resolveLink(link);
  if (!isWebSiteAddress(finalAddress, site)) {
    await openOutside(link);
    return;
  }
  onRoutedInside(link);
  // Encoded, so the screen's `url` keeps the whole address, its own query included.
  linkTo(`${new URL(finalAddress).pathname}?url=${encodeURIComponent(finalAddress)}`);
}
