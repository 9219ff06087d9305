import compare from 'semver/functions/compare';
import valid from 'semver/functions/valid';

import { fixSemver } from '@/app/utils/fixSemver';
import { padVersion } from '@/app/utils/padVersion';
import type { AppVersionRange } from '@/store/models/user';

/** A bound as a full version ("2.4" reads as "2.4.0"); anything else is no bound at all. */
function bound(version: string | null | undefined): string | null {
  return version ? valid(padVersion(version)) : null;
}

/** The installed version as major.minor.patch, "2.4" read as "2.4.0". */
export function readInstalledVersion(version: string | null | undefined): string {
  return valid(padVersion(version ?? '')) ?? fixSemver(version);
}

/** Outside when `min` is above the installed version or `max` below it; both bounds count. */
export function isOutsideVersionWindow(
  window: AppVersionRange | null | undefined,
  installed: string,
): boolean {
  const min = bound(window?.min);
  const max = bound(window?.max);
  return (
    (min !== null && compare(min, installed) > 0) || (max !== null && compare(max, installed) < 0)
  );
}
