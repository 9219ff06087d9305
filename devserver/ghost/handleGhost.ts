import type { IncomingMessage, ServerResponse } from 'node:http';

import { pickHeaders, type LoggedRequest } from '../requestLog';
import {
  currentGhostSeed,
  type GhostSeed,
  type SeedAuthor,
  type SeedItem,
  type SeedTag,
} from './ghostSeed';
import { FilterError, matchesFilter, parseFilter, type FieldReader } from './nqlFilter';

/** The blog lives under the web site's "/blog"; the Content API under the blog's "/ghost/api". */
export const ghostApiRoot = '/blog/ghost/api/';

/**
 * The content key the app's builds carry unless EXPO_PUBLIC_GHOST_CONTENT_KEY says otherwise;
 * the dev server accepts that variable's value too.
 */
export const devGhostContentKey = '6f1d3b9a0c4e8f2a7b5d1c3e9a';

const acceptedKeys = (): Set<string> =>
  new Set([devGhostContentKey, process.env.EXPO_PUBLIC_GHOST_CONTENT_KEY ?? devGhostContentKey]);

// "/blog/ghost/api/v3/content/posts/slug/abc/", also without the version (Ghost 5 style).
const routePattern =
  /^\/blog\/ghost\/api\/(?:(v[2-4])\/)?content\/(posts|pages|tags|authors|settings)\/(?:(slug)\/([^/]+)\/|([^/]+)\/)?$/;

type Resource = 'posts' | 'pages' | 'tags' | 'authors' | 'settings';

type GhostErrorType =
  | 'NotFoundError'
  | 'BadRequestError'
  | 'ValidationError'
  | 'UnauthorizedError'
  | 'NoPermissionError'
  | 'MethodNotAllowedError';

class GhostError extends Error {
  constructor(
    readonly status: number,
    readonly type: GhostErrorType,
    message: string,
    readonly context: string | null = null,
  ) {
    super(message);
  }
}

type Json = Record<string, unknown>;

const ghostDate = (date: Date) => date.toISOString().replace('Z', '+00:00');

const plaintextOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function tagJson(tag: SeedTag, origin: string): Json {
  return {
    id: tag.id,
    name: tag.name,
    slug: tag.slug,
    description: tag.description,
    feature_image: null,
    visibility: 'public',
    meta_title: null,
    meta_description: null,
    og_image: null,
    og_title: null,
    og_description: null,
    twitter_image: null,
    twitter_title: null,
    twitter_description: null,
    codeinjection_head: null,
    codeinjection_foot: null,
    canonical_url: null,
    accent_color: null,
    url: `${origin}/blog/tag/${tag.slug}/`,
  };
}

function authorJson(author: SeedAuthor, origin: string): Json {
  return {
    id: author.id,
    name: author.name,
    slug: author.slug,
    profile_image: null,
    cover_image: null,
    bio: author.bio,
    website: null,
    location: author.location,
    facebook: null,
    twitter: null,
    meta_title: null,
    meta_description: null,
    url: `${origin}/blog/author/${author.slug}/`,
  };
}

type Options = {
  include: Set<string>;
  fields: string[] | null;
  formats: Set<string>;
};

function itemJson(item: SeedItem, site: GhostSeed, origin: string, options: Options): Json {
  const plaintext = plaintextOf(item.html);
  const words = plaintext.split(' ').length;
  const json: Json = {
    id: item.id,
    uuid: item.uuid,
    title: item.title,
    slug: item.slug,
    ...(options.formats.has('html') ? { html: item.html } : {}),
    ...(options.formats.has('plaintext') ? { plaintext } : {}),
    comment_id: item.id,
    feature_image: item.featureImage && `${origin}${item.featureImage}`,
    featured: item.featured,
    visibility: 'public',
    created_at: ghostDate(item.createdAt),
    updated_at: ghostDate(item.updatedAt),
    published_at: ghostDate(item.publishedAt),
    custom_excerpt: item.customExcerpt,
    codeinjection_head: null,
    codeinjection_foot: null,
    custom_template: null,
    canonical_url: null,
    url: `${origin}/blog/${item.slug}/`,
    excerpt: item.customExcerpt ?? plaintext.slice(0, 500),
    reading_time: Math.max(1, Math.round(words / 275)),
    access: true,
    og_image: null,
    og_title: null,
    og_description: null,
    twitter_image: null,
    twitter_title: null,
    twitter_description: null,
    meta_title: null,
    meta_description: null,
    email_subject: null,
  };
  if (options.include.has('tags')) {
    const tags = item.tagIds
      .map((id) => site.tags.find((tag) => tag.id === id))
      .filter((tag): tag is SeedTag => !!tag)
      .map((tag) => tagJson(tag, origin));
    json.tags = tags;
    json.primary_tag = tags[0] ?? null;
  }
  if (options.include.has('authors')) {
    const authors = item.authorIds
      .map((id) => site.authors.find((author) => author.id === id))
      .filter((author): author is SeedAuthor => !!author)
      .map((author) => authorJson(author, origin));
    json.authors = authors;
    json.primary_author = authors[0] ?? null;
  }
  if (!options.fields) return json;
  const picked: Json = {};
  for (const field of options.fields) if (field in json) picked[field] = json[field];
  return picked;
}

function itemFields(item: SeedItem, site: GhostSeed): FieldReader {
  const tags = item.tagIds
    .map((id) => site.tags.find((tag) => tag.id === id))
    .filter((tag): tag is SeedTag => !!tag);
  const authors = item.authorIds
    .map((id) => site.authors.find((author) => author.id === id))
    .filter((author): author is SeedAuthor => !!author);
  return (field) => {
    switch (field) {
      case 'id':
      case 'uuid':
      case 'slug':
      case 'title':
        return [item[field]];
      case 'featured':
        return [item.featured];
      case 'visibility':
        return ['public'];
      case 'status':
        return ['published'];
      case 'published_at':
        return [item.publishedAt.toISOString()];
      case 'created_at':
        return [item.createdAt.toISOString()];
      case 'updated_at':
        return [item.updatedAt.toISOString()];
      case 'tag':
      case 'tags':
      case 'tags.slug':
        return tags.map((tag) => tag.slug);
      case 'tags.name':
        return tags.map((tag) => tag.name);
      case 'tags.id':
        return tags.map((tag) => tag.id);
      case 'primary_tag':
      case 'primary_tag.slug':
        return tags.slice(0, 1).map((tag) => tag.slug);
      case 'primary_tag.name':
        return tags.slice(0, 1).map((tag) => tag.name);
      case 'author':
      case 'authors':
      case 'authors.slug':
        return authors.map((author) => author.slug);
      case 'authors.name':
        return authors.map((author) => author.name);
      case 'authors.id':
        return authors.map((author) => author.id);
      case 'primary_author':
      case 'primary_author.slug':
        return authors.slice(0, 1).map((author) => author.slug);
      default:
        return undefined;
    }
  };
}

const plainFields =
  (record: Record<string, unknown>): FieldReader =>
  (field) =>
    field in record ? [record[field] as string | null] : undefined;

const listParam = (value: string | null): string[] =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

function readOptions(params: URLSearchParams): Options {
  const fields = listParam(params.get('fields'));
  const formats = listParam(params.get('formats'));
  return {
    include: new Set(listParam(params.get('include'))),
    fields: fields.length > 0 ? fields : null,
    formats: new Set(formats.length > 0 ? formats : ['html']),
  };
}

type Sortable = Record<string, string | number | boolean | null>;

function sortBy<T>(items: T[], order: string | null, fallback: string, key: (item: T) => Sortable) {
  const clauses = listParam(order ?? fallback).map((clause) => {
    const [field, direction = 'asc'] = clause.split(/\s+/);
    return { field, descending: direction.toLowerCase() === 'desc' };
  });
  return [...items].sort((a, b) => {
    for (const { field, descending } of clauses) {
      const left = key(a)[field];
      const right = key(b)[field];
      if (left === right || left === undefined || right === undefined) continue;
      if (left === null) return 1;
      if (right === null) return -1;
      const result = left < right ? -1 : 1;
      return descending ? -result : result;
    }
    return 0;
  });
}

function paginate<T>(items: T[], params: URLSearchParams, resource: string) {
  const limitText = params.get('limit') ?? '15';
  const pageText = params.get('page') ?? '1';
  const all = limitText === 'all';
  const limit = all ? items.length : Number(limitText);
  const page = Number(pageText);
  if ((!all && (!Number.isInteger(limit) || limit < 1)) || !Number.isInteger(page) || page < 1) {
    throw new GhostError(422, 'ValidationError', `Validation error, cannot list ${resource}.`);
  }
  const pages = all ? 1 : Math.max(1, Math.ceil(items.length / limit));
  const start = all ? 0 : (page - 1) * limit;
  return {
    slice: items.slice(start, start + (all ? items.length : limit)),
    pagination: {
      page,
      limit: all ? 'all' : limit,
      pages,
      total: items.length,
      next: page < pages ? page + 1 : null,
      prev: page > 1 ? page - 1 : null,
    },
  };
}

function filtered<T>(items: T[], filter: string | null, fields: (item: T) => FieldReader): T[] {
  if (!filter) return items;
  try {
    const node = parseFilter(filter);
    return items.filter((item) => matchesFilter(node, fields(item)));
  } catch (error) {
    if (error instanceof FilterError) {
      throw new GhostError(400, 'BadRequestError', 'Error parsing filter', error.message);
    }
    throw error;
  }
}

const singular: Record<Resource, string> = {
  posts: 'post',
  pages: 'page',
  tags: 'tag',
  authors: 'author',
  settings: 'settings',
};

function answer(
  resource: Resource,
  bySlug: string | undefined,
  byId: string | undefined,
  params: URLSearchParams,
  origin: string,
): Json {
  const site = currentGhostSeed();
  if (resource === 'settings') {
    if (bySlug || byId) throw new GhostError(404, 'NotFoundError', 'Resource not found');
    return {
      settings: {
        title: 'The Blog',
        description: 'Guides to paperwork, funding and travel.',
        url: `${origin}/blog/`,
        lang: 'en',
        timezone: 'Etc/UTC',
      },
      meta: {},
    };
  }

  const notFound = () =>
    new GhostError(
      404,
      'NotFoundError',
      `Resource not found error, cannot read ${singular[resource]}.`,
    );

  if (resource === 'posts' || resource === 'pages') {
    const options = readOptions(params);
    const items = resource === 'posts' ? site.posts : site.pages;
    if (bySlug !== undefined || byId !== undefined) {
      const item = items.find((entry) =>
        bySlug !== undefined ? entry.slug === bySlug : entry.id === byId,
      );
      if (!item) throw notFound();
      return { [resource]: [itemJson(item, site, origin, options)] };
    }
    const matching = filtered(items, params.get('filter'), (item) => itemFields(item, site));
    const ordered = sortBy(matching, params.get('order'), 'published_at desc', (item) => ({
      id: item.id,
      slug: item.slug,
      title: item.title,
      featured: item.featured,
      published_at: item.publishedAt.getTime(),
      created_at: item.createdAt.getTime(),
      updated_at: item.updatedAt.getTime(),
    }));
    const { slice, pagination } = paginate(ordered, params, resource);
    return {
      [resource]: slice.map((item) => itemJson(item, site, origin, options)),
      meta: { pagination },
    };
  }

  const records = resource === 'tags' ? site.tags : site.authors;
  const toJson = (record: SeedTag | SeedAuthor) =>
    resource === 'tags'
      ? tagJson(record as SeedTag, origin)
      : authorJson(record as SeedAuthor, origin);
  if (bySlug !== undefined || byId !== undefined) {
    const record = (records as (SeedTag | SeedAuthor)[]).find((entry) =>
      bySlug !== undefined ? entry.slug === bySlug : entry.id === byId,
    );
    if (!record) throw notFound();
    return { [resource]: [toJson(record)] };
  }
  const matching = filtered(records as (SeedTag | SeedAuthor)[], params.get('filter'), (record) =>
    plainFields(record),
  );
  const ordered = sortBy(matching, params.get('order'), 'name asc', (record) => ({
    id: record.id,
    name: record.name,
    slug: record.slug,
  }));
  const { slice, pagination } = paginate(ordered, params, resource);
  return { [resource]: slice.map(toJson), meta: { pagination } };
}

function sendJson(res: ServerResponse, status: number, body: unknown, head: boolean): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'public, max-age=0',
    'Content-Version': 'v3.0',
  });
  res.end(head ? undefined : text);
}

function sendError(res: ServerResponse, error: GhostError, head: boolean): void {
  sendJson(
    res,
    error.status,
    {
      errors: [
        {
          message: error.message,
          context: error.context,
          type: error.type,
          details: null,
          property: null,
          help: null,
          code: null,
          id: `dev-${Date.now().toString(16)}`,
        },
      ],
    },
    head,
  );
}

export const isGhostPath = (pathname: string): boolean => pathname.startsWith(ghostApiRoot);

/** Answers one request of the Ghost Content API, in Ghost's own format, errors included. */
export function handleGhost(req: IncomingMessage, res: ServerResponse, log: LoggedRequest[]): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = req.method ?? 'GET';
  const headers = pickHeaders(req.headers);
  log.push({
    server: 'primary',
    kind: 'rest',
    method,
    path: url.pathname,
    authorization: headers.authorization ?? null,
    headers,
    variables: Object.fromEntries(url.searchParams),
  });
  const head = method === 'HEAD';
  try {
    if (method !== 'GET' && !head) {
      throw new GhostError(405, 'MethodNotAllowedError', 'Method not allowed');
    }
    const route = routePattern.exec(url.pathname);
    if (!route) throw new GhostError(404, 'NotFoundError', 'Resource not found');
    const key = url.searchParams.get('key');
    if (!key) {
      throw new GhostError(
        403,
        'NoPermissionError',
        'Authorization failed',
        'Unable to determine the authenticated member or integration. Check the supplied Content API Key and ensure cookies are being passed through if member auth is failing.',
      );
    }
    if (!acceptedKeys().has(key)) {
      throw new GhostError(401, 'UnauthorizedError', 'Unknown Content API Key');
    }
    const [, , resource, slugMarker, slugText, id] = route;
    let slug: string | undefined;
    if (slugMarker) {
      try {
        slug = decodeURIComponent(slugText);
      } catch {
        throw new GhostError(404, 'NotFoundError', 'Resource not found');
      }
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    sendJson(res, 200, answer(resource as Resource, slug, id, url.searchParams, origin), head);
  } catch (error) {
    if (error instanceof GhostError) {
      sendError(res, error, head);
      return;
    }
    throw error;
  }
}
