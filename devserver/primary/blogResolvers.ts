/*
 * Serves blog search, saved posts, read posts and the reading streak. Search needs no sign-in and
 * filters the Ghost seed posts and the default service catalogue. The other resolvers go through
 * `signedInBlogData` and read or change that user's blog data directly, so a later query sees what
 * a mutation stored.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevResolvers } from '../context';
import { blogData, type UserBlogData } from '../data/blogData';
import { defaultServiceCatalogue } from '../data/serviceCatalogue';
import { currentGhostSeed } from '../ghost/ghostSeed';

function signedInBlogData({ viewer, store }: DevContext): UserBlogData {
  if (!viewer) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return blogData(store.userData(viewer));
}

/**
 * Caps the posts after filtering; matching services are returned without a limit.
 */
const searchLimit = 10;

// Resolvers do not see the request's origin; the images are served by this same server.
const imageOrigin = () => `http://127.0.0.1:${process.env.DEVSERVER_PRIMARY_PORT || 4020}`;

function searchFromClient(query: string, client: string) {
  const text = query.trim().toLowerCase();
  // Another client name or a blank query gives empty lists, not an error. Without the blank check,
  // `includes('')` would be true for every title.
  if (client !== 'customer-app' || text === '') return { posts: [], services: [] };
  const seed = currentGhostSeed();
  // An unknown or undefined id gives null, so a post without tags gets a null `primaryTag`.
  const tagName = (id: string | undefined) => seed.tags.find((tag) => tag.id === id)?.name ?? null;
  // Posts tagged `covid-19` are dropped before matching, even if their title fits. The rest match
  // on part of the title or of any tag name, so `tax` finds a post tagged `Taxes`.
  const posts = seed.posts
    .filter((post) => !post.tagIds.some((id) => tagName(id) === 'covid-19'))
    .filter(
      (post) =>
        post.title.toLowerCase().includes(text) ||
        post.tagIds.some((id) => tagName(id)?.toLowerCase().includes(text)),
    )
    .slice(0, searchLimit)
    .map((post) => ({
      image: post.featureImage && `${imageOrigin()}${post.featureImage}`,
      primaryTag: tagName(post.tagIds[0]),
      publishedAt: post.publishedAt.toISOString(),
      readingTimeMinutes: 2,
      slug: post.slug,
      title: post.title,
    }));
  const services = defaultServiceCatalogue()
    .services.filter(
      (service) =>
        service.title.toLowerCase().includes(text) ||
        (service.description ?? '').toLowerCase().includes(text),
    )
    .map(({ description, icon, order, sections, serviceId, status, title }) => ({
      description,
      icon,
      order,
      sections,
      serviceId,
      status,
      title,
    }));
  return { posts, services };
}

export const blogResolvers: DevResolvers = {
  Query: {
    searchFromClient: (_parent: unknown, { query, client }: { query: string; client: string }) =>
      searchFromClient(query, client),
    getSavedBlogPosts: (_parent: unknown, _args: unknown, context: DevContext) =>
      signedInBlogData(context).savedPosts,
    getReadingStreak: (_parent: unknown, _args: unknown, context: DevContext) =>
      signedInBlogData(context).readingStreak,
  },
  Mutation: {
    setBlogPostRead: (
      _parent: unknown,
      { blogPostSlug }: { blogPostSlug: string },
      context: DevContext,
    ) => {
      const data = signedInBlogData(context);
      // Reading a post again adds no duplicate, and the answer is still true.
      if (!data.postsRead.includes(blogPostSlug)) data.postsRead.push(blogPostSlug);
      return true;
    },
    updateSavedBlogPosts: (
      _parent: unknown,
      { blogPostSlug, isSaved }: { blogPostSlug: string; isSaved: boolean },
      context: DevContext,
    ) => {
      const data = signedInBlogData(context);
      // Removing first covers both cases: unsaving ends here, and saving again leaves one entry,
      // moved to the end with a new time.
      data.savedPosts = data.savedPosts.filter((entry) => entry.blogPostSlug !== blogPostSlug);
      if (isSaved) data.savedPosts.push({ blogPostSlug, savedAt: new Date().toISOString() });
      return true;
    },
    setReadingStreak: (
      _parent: unknown,
      { totalRead, daysRead }: { totalRead?: number | null; daysRead?: (string | null)[] | null },
      context: DevContext,
    ) => {
      // Replaces the streak as a whole, so a value left out becomes null and doesn't keep its
      // earlier content.
      signedInBlogData(context).readingStreak = {
        totalRead: totalRead ?? null,
        daysRead: daysRead ?? null,
      };
      return true;
    },
  },
};
