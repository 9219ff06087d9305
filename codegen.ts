import type { CodegenConfig } from '@graphql-codegen/cli';
import * as typescript from '@graphql-codegen/typescript';
import * as reactQuery from '@graphql-codegen/typescript-react-query';
import { buildSchema } from 'graphql';
import { readFileSync } from 'node:fs';

// The second endpoint's types, documents and React Query accessors. Run `npm run codegen` after
// changing schema/second.graphql or a document in src/api/operations; `npm run codegen:check`
// fails while the committed files are stale.

const schemaFile = 'schema/second.graphql';
const schemaTypesFile = 'src/api/generated/schemaTypes.ts';

// The loader sorts the schema by name, and must keep sorting so the documents come in a fixed
// order; the schema types are written from the file as it stands, so enumeration members keep
// the backend's order.
const schemaTypes: typeof typescript = {
  ...typescript,
  plugin: (_sortedSchema, ...rest) =>
    typescript.plugin(buildSchema(readFileSync(schemaFile, 'utf8')), ...rest),
};

// The React Query plugin's output predates graphql-request 7 in two places: it imports
// `RequestInit` from a path the package no longer ships (the DOM's type of that name is the one
// meant), and its request step does not pass the answer's type on, so every result would be
// `unknown`. Both are mended here, and generation stops if the plugin's text ever changes.
const staleRequestInitImport = "from 'graphql-request/dist/types.dom'";
const untypedRequest = 'client.request({';

function fitGraphqlRequest7(prepend: readonly (string | null | undefined)[] = []): string[] {
  const lines = prepend.filter((line): line is string => typeof line === 'string');
  if (!lines.some((line) => line.includes(untypedRequest)))
    throw new Error('typescript-react-query: request step not found');
  return lines
    .filter((line) => !line.includes(staleRequestInitImport))
    .map((line) => line.replace(untypedRequest, 'client.request<TData>({'));
}

const reactQueryAccessors: typeof reactQuery = {
  ...reactQuery,
  plugin: async (...args) => {
    const output = await reactQuery.plugin(...args);
    return { ...output, prepend: fitGraphqlRequest7(output.prepend) };
  },
};

const config: CodegenConfig = {
  overwrite: true,
  schema: schemaFile,
  documents: 'src/api/operations/**/*.graphql',
  pluginLoader: async (name: string) => {
    if (name === '@graphql-codegen/typescript') return schemaTypes;
    if (name === '@graphql-codegen/typescript-react-query') return reactQueryAccessors;
    return import(name);
  },
  config: {
    useTypeImports: true,
    scalars: { DateTime: 'string' },
  },
  generates: {
    // Every enumeration (as a record from member name to wire value) and input type of the schema.
    [schemaTypesFile]: {
      plugins: ['typescript'],
      config: { enumsAsConst: true },
    },
    // One document, result and variables type and accessor per operation.
    'src/api/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typescript-react-query'],
      config: {
        importSchemaTypesFrom: schemaTypesFile,
        reactQueryVersion: 4,
        fetcher: 'graphql-request',
        exposeDocument: true,
        exposeQueryKeys: true,
        exposeFetcher: true,
      },
    },
  },
};

export default config;
