/** A tag as the Ghost Content API gives it with `include=tags`. */
export interface GhostTag {
  id: string;
  name: string;
  slug: string;
  description?: string | null;
  feature_image?: string | null;
  visibility?: string;
  url?: string;
  [member: string]: unknown;
}

/** An author as the Ghost Content API gives it with `include=authors`. */
export interface GhostAuthor {
  id: string;
  name: string;
  slug: string;
  profile_image?: string | null;
  bio?: string | null;
  url?: string;
  [member: string]: unknown;
}

/** A post or page of the Ghost Content API, kept and shown as it came. */
export interface BlogPost {
  id: string;
  uuid?: string;
  slug: string;
  title: string;
  excerpt?: string | null;
  /** Left out of the stored snapshot; a post without it has to be fetched again to be read. */
  html?: string | null;
  feature_image?: string | null;
  published_at?: string | null;
  created_at?: string | null;
  reading_time?: number;
  primary_tag?: GhostTag | null;
  primary_author?: GhostAuthor | null;
  tags?: GhostTag[];
  authors?: GhostAuthor[];
  [member: string]: unknown;
}
