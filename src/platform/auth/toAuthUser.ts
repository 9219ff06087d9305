import type { AuthUser } from './types';

type SdkUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
};

/** A plain copy: the SDK's user object also carries the refresh token, which must not spread. */
export function toAuthUser(user: SdkUser): AuthUser;
export function toAuthUser(user: SdkUser | null): AuthUser | null;
export function toAuthUser(user: SdkUser | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? null,
    displayName: user.displayName ?? null,
    phoneNumber: user.phoneNumber ?? null,
  };
}
