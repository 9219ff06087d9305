/*
 * Checks that an address counts as the site's by its parsed scheme and host, not by text found
 * elsewhere in it. One site built from a www origin serves the table; a second, with a listed dev
 * origin, covers plain http.
 */
import { isWebSiteAddress, webSiteFrom } from './isWebSiteAddress';

const site = webSiteFrom('https://www.quendra.com');

describe('isWebSiteAddress', () => {
  // The domain is cut to `quendra.com`, so a host passes when it equals that or ends in
  // `.quendra.com`: `go.quendra.com` does, `myquendra.com` lacks the dot. Text before an `@` is
  // user info, and a backslash parses as a slash, so both of those rows have the host
  // `example.net`.
  it.each([
    ['https://www.quendra.com/blog/ppp-tracker/', true],
    ['https://quendra.com/blog/ppp-tracker/', true],
    ['https://go.quendra.com/s/ppp', true],
    ['https://WWW.Quendra.COM/faq/', true],
    ['https://www.quendra.com./faq/', true],
    ['https://www.quendra.com:8443/faq/', true],
    ['http://www.quendra.com/blog/ppp-tracker/', false],
    ['https://quendra.com.example.net/blog/ppp-tracker/', false],
    ['https://myquendra.com/blog/ppp-tracker/', false],
    ['https://www.quendra.co/blog/ppp-tracker/', false],
    ['https://example.net/quendra/', false],
    ['https://example.net/?next=https://www.quendra.com/', false],
    ['https://www.quendra.com@example.net/blog/ppp-tracker/', false],
    ['https://example.net/@www.quendra.com/', false],
    ['https://example.net\\@www.quendra.com/', false],
    ['www.quendra.com/blog/ppp-tracker/', false],
    ['tel:+15555550123', false],
    ['http://127.0.0.1:4020/blog/ppp-tracker/', false],
  ])('%s → %p', (address, expected) => {
    expect(isWebSiteAddress(address, site)).toBe(expected);
  });

  it('takes the listed dev origins as they stand, and no other port or host', () => {
    const dev = webSiteFrom('http://127.0.0.1:4020', ['http://127.0.0.1:4020']);
    expect(isWebSiteAddress('http://127.0.0.1:4020/blog/ppp-tracker/', dev)).toBe(true);
    expect(isWebSiteAddress('http://127.0.0.1:4021/blog/ppp-tracker/', dev)).toBe(false);
    expect(isWebSiteAddress('http://127.0.0.2:4020/blog/ppp-tracker/', dev)).toBe(false);
  });
});
