import { badgesNavMap, type BadgeNavInfo } from './badgesNavMap';

/** What a badge tile knows about the badge it opens. */
export type BadgeNavTarget = {
  type: string | null | undefined;
  id?: string | null;
  exists?: boolean | null;
};

/** Route parameters of a badge screen: ids only, never records or functions. */
export type BadgePageParams = { id?: string; type: string; uuid?: string };

export type BadgeNavPage = { page: BadgeNavInfo['view']; params: Omit<BadgePageParams, 'uuid'> };

export type NavigateToPage = (page: BadgeNavPage['page'], params: BadgePageParams) => void;

export function getBadgeNavInfo(type: string | null | undefined): BadgeNavInfo | undefined {
  if (!type || !Object.prototype.hasOwnProperty.call(badgesNavMap, type)) return undefined;
  return badgesNavMap[type as keyof typeof badgesNavMap];
}

/** The view screen for an existing badge with an id, else its edit screen; nothing for an unknown kind. */
export function getBadgeNavPage({ type, id, exists }: BadgeNavTarget): BadgeNavPage | undefined {
  const info = getBadgeNavInfo(type);
  if (!info || !type) return undefined;
  const params = { id: id ?? undefined, type };
  return { page: id && exists ? info.view : info.edit, params };
}

/** Opens the badge's page with `uuid` set to its id; false, opening nothing, for an unknown kind. */
export function openBadgePage(navigate: NavigateToPage, badge: BadgeNavTarget): boolean {
  const target = getBadgeNavPage(badge);
  if (!target) return false;
  navigate(target.page, { ...target.params, uuid: target.params.id });
  return true;
}
