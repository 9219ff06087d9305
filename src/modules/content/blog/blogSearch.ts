/** One article of the backend's search answer. */
export interface BlogSearchPost {
  image?: string | null;
  primaryTag?: string | null;
  publishedAt?: string | null;
  readingTimeMinutes?: number | null;
  slug: string;
  title: string;
}

/** One service of the backend's search answer. */
export interface BlogSearchService {
  description?: string | null;
  icon?: string | null;
  order?: number | null;
  sections?: string[] | null;
  serviceId: number;
  status?: string | null;
  title: string;
}

/** `searchFromClient` as received. */
export interface BlogSearchAnswer {
  posts: BlogSearchPost[];
  services: BlogSearchService[];
}
