import { settings } from '@/config/settings';
import { auth } from '@/platform/auth';

// The authority of an http(s) address: what lies between "//" and the path, query or fragment.
const authorityOf = (link: string) => /^https?:\/\/([^/?#]*)/i.exec(link.trim())?.[1];

/**
 * Whether a link that reached the app may sign a user in: an e-mail sign-in link whose host is
 * the app's domain for authentication links. Any other link, however it is dressed, signs no one in.
 */
export function isTrustedSignInLink(
  link: unknown,
  linkDomain: string = settings.authLinkDomain,
): link is string {
  if (typeof link !== 'string') return false;
  const authority = authorityOf(link);
  // A user part ("domain@elsewhere") or a backslash would make the host something else.
  if (!authority || /[@\\]/.test(authority)) return false;
  if (authority.toLowerCase() !== linkDomain.toLowerCase()) return false;
  return auth.isSignInWithEmailLink(link);
}
