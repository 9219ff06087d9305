import type { AppleFullName } from '@/platform/appleSignIn';
import type { UserProfileUpdate } from '@/store/models/user';

/** The name Apple handed over, as the profile update; empty without a given name. */
export function appleProfileUpdate(fullName: AppleFullName | null | undefined): UserProfileUpdate {
  if (!fullName?.givenName) return {};
  return { firstName: fullName.givenName, lastName: fullName.familyName ?? '' };
}
