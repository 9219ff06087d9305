import { GraphQLClient } from 'graphql-request';
import { coerce } from 'semver';

import { env } from '@/config/env';
import { IS_IOS } from '@/config/layout';
import { appInfo } from '@/platform/appInfo';

export interface GraphqlClientOptions {
  fetch?: typeof fetch;
}

// The backend expects a plain major.minor.patch version, whatever the store build reports.
const threePartVersion = (version: string | null): string => coerce(version)?.version ?? '0.0.0';

export async function getGraphqlClient(
  token?: string,
  options: GraphqlClientOptions = {},
): Promise<GraphQLClient> {
  const headers: Record<string, string> = {
    'x-norvu-channel': 'customer-app',
    'x-norvu-client': IS_IOS ? 'ios' : 'android',
    'x-norvu-version': threePartVersion(appInfo.version),
  };
  if (token) headers.authorization = `Bearer ${token}`;
  return new GraphQLClient(env.graphql, { headers, fetch: options.fetch });
}
