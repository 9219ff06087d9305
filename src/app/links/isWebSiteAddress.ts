import { env, envs } from '@/config/env';
import { settings } from '@/config/settings';

export type WebSite = {
  /** The site's domain: it and every host under it belong to the site, over https only. */
  domain: string;
  /** Origins that count as the site as they stand, plain http included (dev builds only). */
  devOrigins: string[];
};

export function webSiteFrom(origin: string, devOrigins: string[] = []): WebSite {
  // "www." only names the site's main host; the site spans its whole domain.
  return { domain: new URL(origin).hostname.replace(/^www\./, ''), devOrigins };
}

// The dev server serves the site's pages over plain http on the development machine.
export const appWebSite = webSiteFrom(
  settings.webSiteOrigin,
  env === envs.dev ? [new URL(settings.webSiteOrigin).origin, new URL(envs.dev.api).origin] : [],
);

/** Whether `address` is a page of the web site, judged by its parsed scheme and host. */
export function isWebSiteAddress(address: string, site: WebSite = appWebSite): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (site.devOrigins.includes(url.origin)) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.replace(/\.$/, '');
  return host === site.domain || host.endsWith(`.${site.domain}`);
}
