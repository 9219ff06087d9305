import coerce from 'semver/functions/coerce';

/** The installed version as major.minor.patch; a version that holds no number gives "0.0.0". */
export function fixSemver(version: string | null | undefined): string {
  return coerce(version)?.version ?? '0.0.0';
}
