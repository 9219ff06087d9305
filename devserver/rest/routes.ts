import type { Viewer } from '../auth';
import type { DevStore } from '../data/store';
import { placesAutocomplete } from './placesAutocomplete';
import { userCreate } from './userCreate';

export type RestRequest = {
  method: string;
  /** Path after the API base, without the leading "/", e.g. "user/create". */
  path: string;
  /** The query parameters of the address. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when there was none. */
  body: unknown;
  viewer: Viewer | null;
  store: DevStore;
};

export type RestResponse = { status: number; body: unknown };

export type RestRoute = (request: RestRequest) => RestResponse | Promise<RestResponse>;

/** Keyed by method and path: "POST user/create". */
export const restRoutes: Record<string, RestRoute> = {
  'GET place/autocomplete/json': placesAutocomplete,
  'POST user/create': userCreate,
};
