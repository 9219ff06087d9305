// The parts of the Ghost Content API client the app uses; the package ships no types.
declare module '@tryghost/content-api' {
  export type GhostRequest = {
    url: string;
    method: 'get';
    params: Record<string, unknown>;
    headers: Record<string, string>;
  };

  export type GhostParams = {
    limit?: number | 'all';
    page?: number;
    include?: string | string[];
    order?: string;
    filter?: string;
    fields?: string | string[];
    formats?: string | string[];
  };

  export type GhostResource<T> = {
    /**
     * The result is the array of items itself with the paging details hung on it as `meta`, so a
     * copy made with spread or `map` loses them.
     */
    browse(options?: GhostParams): Promise<T[] & { meta?: unknown }>;
    read(data: { id?: string; slug?: string }, options?: GhostParams): Promise<T>;
  };

  export type GhostContentApiOptions = {
    url: string;
    key: string;
    version: string | boolean;
    ghostPath?: string;
    userAgent?: string | boolean;
    /**
     * When given, this makes the HTTP call in place of the client's own: it gets the finished
     * request and must resolve to an object whose `data` is the response body.
     */
    makeRequest?: (request: GhostRequest) => Promise<{ data: unknown }>;
  };

  export type GhostContentApi = {
    posts: GhostResource<Record<string, unknown>>;
    pages: GhostResource<Record<string, unknown>>;
    tags: GhostResource<Record<string, unknown>>;
    authors: GhostResource<Record<string, unknown>>;
  };

  export default function GhostContentAPI(options: GhostContentApiOptions): GhostContentApi;
}
