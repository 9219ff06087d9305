/**
 * Holds the query settings for browsing articles: each preset joins the shared `include` and
 * `order` with its own limit and filter, and `browseGhostPosts` adds the page number when it sends
 * them.
 */
export type GhostBrowseParams = {
  limit: number;
  include: string[];
  order: string;
  filter?: string;
};

const common = { include: ['authors', 'tags'], order: 'published_at DESC' };

/** The browse parameters every article list starts from. */
export const ghostQueryPresets = {
  featured: { limit: 8, ...common, filter: "featured:true+tags.name:-['covid-19']" },
  default: { limit: 25, ...common, filter: "tags.name:-['covid-19']" },
  premiumGrant: { limit: 25, ...common, filter: "tags.name:'Grants Premium'" },
} as const satisfies Record<string, GhostBrowseParams>;

export type GhostPresetKey = keyof typeof ghostQueryPresets;
