/*
 * Tables of links, ordinary and disguised, against the check that decides whether a link may sign
 * a user in. The domain is passed in, so the results do not depend on the configured one.
 */
import { isTrustedSignInLink } from './isTrustedSignInLink';

const domain = 'quendra.page.link';
const query = '?mode=signIn&oobCode=abc123&apiKey=key';

describe('isTrustedSignInLink', () => {
  // The title takes the label and the link from a row. In the row with a backslash, `\\` in the
  // source is a single character in the link.
  test.each([
    ['a sign-in link of the domain', `https://${domain}/${query}`, true],
    ['the domain in capitals', `https://QUENDRA.page.link/__/auth/links${query}`, true],
    ['a link of another host', `https://evil.example/${query}`, false],
    ['the domain as a sub-domain', `https://${domain}.evil.example/${query}`, false],
    ['the domain as the user part', `https://${domain}@evil.example/${query}`, false],
    ['a backslash before the user part', `https://${domain}\\@evil.example/${query}`, false],
    ['the domain only in the query', `https://evil.example/?continueUrl=https://${domain}/`, false],
    ['the domain with another port', `https://${domain}:8443/${query}`, false],
    ['a link of the domain that signs no one in', `https://${domain}/?mode=resetPassword`, false],
    ['another scheme', `javascript://${domain}/${query}`, false],
    ['no link', undefined, false],
  ])('%s: %p', (_case, link, trusted) => {
    expect(isTrustedSignInLink(link, domain)).toBe(trusted);
  });

  test('a host with a port is matched with its port, as the emulator serves its links', () => {
    expect(
      isTrustedSignInLink(`http://127.0.0.1:9099/emulator/action${query}`, '127.0.0.1:9099'),
    ).toBe(true);
  });
});
