/**
 * Maps short keys to the title and site path of each web page the app can show. The table keeps
 * its literal keys through `as const`, while `satisfies` still checks every entry's shape, so the
 * key type follows the table when entries change. Lookups by a plain string go through
 * `htmlPageOf`.
 */
export type HtmlPageEntry = { title: string; path: string };

/** The web site's pages that `HtmlPage` shows, by key. */
export const htmlPages = {
  faq: { title: 'FAQ', path: '/faq/?ref=NorvuApp' },
  partner: { title: 'Partner with Us', path: '/for-businesses/?ref=NorvuApp' },
  about: { title: 'About Norvu', path: '/blog/about-norvu/?ref=NorvuApp' },
  good: { title: 'Norvu For Good', path: '/blog/norvu-for-good-2/?ref=NorvuApp' },
  contact: { title: 'Contact Us', path: '/blog/contact-us/?ref=NorvuApp' },
  privacyPolicy: { title: 'Privacy Policy', path: '/privacy/' },
  stimulus: {
    title: 'Second Stimulus Check',
    path: '/blog/second-stimulus-check-tracker/?ref=NorvuApp',
  },
  eidl: { title: 'EIDL Grant Tracker', path: '/blog/eidl-grant-tracker/?ref=NorvuApp' },
  vaccine: {
    title: 'Vaccine Distribution Tracker',
    path: '/blog/vaccine-distribution-tracker/?ref=NorvuApp',
  },
  ppp: { title: 'Apply for PPP', path: '/apply-for-ppp/?ref=NorvuApp' },
  pppBlog: { title: 'PPP Tracker', path: '/blog/ppp-tracker/?ref=NorvuApp' },
  terms: { title: 'Terms and Conditions', path: '/terms/' },
} as const satisfies Record<string, HtmlPageEntry>;

export type HtmlPageKey = keyof typeof htmlPages;

/** The entry of `key`, or undefined for a key outside the table. */
export function htmlPageOf(key: string | undefined): HtmlPageEntry | undefined {
  // `Object.hasOwn` keeps inherited names out: `toString` gives undefined, not a function, which
  // is what makes the cast sound.
  return key && Object.hasOwn(htmlPages, key) ? htmlPages[key as HtmlPageKey] : undefined;
}
