import { settings } from '@/config/settings';

/**
 * `href` made absolute against the web site (the base of every article), or undefined when it
 * does not lead to an http(s) address.
 */
export function resolveWebAddress(
  href: string,
  base: string = settings.webSiteOrigin,
): string | undefined {
  try {
    const url = new URL(href.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
