import compare from 'semver/functions/compare';
import valid from 'semver/functions/valid';

import type { GetBadgesQuery } from '@/api/generated/graphql';
import { fixSemver } from '@/app/utils/fixSemver';
import { padVersion } from '@/app/utils/padVersion';

import { expirationRank } from '../expirationRank';
import { stableSort } from '../stableSort';

export type ServerBadgeKind = GetBadgesQuery['badges'][number];
export type ServerBadgeEntry = ServerBadgeKind['entries'][number];

/**
 * One item of the server list: a badge kind with one of its entries laid over it (`id` is the
 * entry's, the reminder's `uuid` for a reminder), or a kind without entries, without the kind's id.
 */
export type ServerBadge = Omit<ServerBadgeKind, 'id'> & {
  id?: string;
  exists?: boolean;
  expiration?: ServerBadgeEntry['expiration'];
};

/** A kind is shown when enabled and meant for this app version; an unreadable minimum hides it. */
function isShown(kind: ServerBadgeKind, appVersion: string): boolean {
  if (!kind.enabled) return false;
  if (!kind.minVersion) return true;
  const minimum = valid(padVersion(kind.minVersion));
  return minimum !== null && compare(minimum, appVersion) <= 0;
}

function expand(kind: ServerBadgeKind): ServerBadge[] {
  if (kind.entries.length === 0) {
    const { id: _kindId, ...fields } = kind;
    return [fields];
  }
  return kind.entries.map((entry) => ({ ...kind, ...entry, label: entry.label ?? kind.label }));
}

/** Existing entries first, then by the backend's renewal status (overdue, due, the rest), then `order`. */
export function compareServerBadges(a: ServerBadge, b: ServerBadge): number {
  const existing = Number(b.exists === true) - Number(a.exists === true);
  if (existing !== 0) return existing;
  const byUrgency =
    expirationRank(a.expiration?.expiration) - expirationRank(b.expiration?.expiration);
  if (byUrgency !== 0) return byUrgency;
  return (a.order ?? 0) - (b.order ?? 0);
}

/** The server list for the installed app version (x.y counts as x.y.0). */
export function buildServerBadges(
  answer: GetBadgesQuery,
  installedVersion: string | null | undefined,
): ServerBadge[] {
  const appVersion = valid(padVersion(installedVersion ?? '')) ?? fixSemver(installedVersion);
  const badges = answer.badges.filter((kind) => isShown(kind, appVersion)).flatMap(expand);
  return stableSort(badges, compareServerBadges);
}
