/** The signed-in user a request speaks for. */
export type Viewer = { uid: string; email: string | null };

type TokenClaims = { user_id?: unknown; sub?: unknown; email?: unknown };

/**
 * Reads the caller from an ID token without checking its signature: the Firebase Auth
 * Emulator issues unsigned tokens, and this server only ever runs on the loopback
 * interface for development and tests, so trusting the claims is acceptable here.
 */
export function viewerFromToken(token: string | null | undefined): Viewer | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') return null;
  const uid = typeof claims.user_id === 'string' ? claims.user_id : claims.sub;
  if (typeof uid !== 'string' || uid === '') return null;
  return { uid, email: typeof claims.email === 'string' ? claims.email : null };
}

/** The primary endpoint takes "Bearer <token>". */
export function viewerFromBearer(header: string | null | undefined): Viewer | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  return match ? viewerFromToken(match[1]) : null;
}

/** The second endpoint takes the bare token; the app sends an empty value while signed out. */
export function viewerFromBareToken(header: string | null | undefined): Viewer | null {
  return viewerFromToken(header?.trim());
}
