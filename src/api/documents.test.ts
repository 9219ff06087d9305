/*
 * Walks src for GraphQL documents and checks them against local schema files, with one Jest test
 * per document. The files are listed and read while the module loads, because it.each needs its
 * rows before tests run. Two lists come out of the walk, and the describe.each table pairs them
 * with their schemas. A test passes when validation returns an empty list, so a failure prints the
 * messages themselves.
 */
import { readdirSync, readFileSync } from 'fs';
import { buildSchema, parse, validate, type GraphQLSchema } from 'graphql';
import path from 'path';

// Every GraphQL document the app sends must be valid against the schema its endpoint
// serves: primary-endpoint documents are `gql` literals in the app's sources, and the
// second endpoint's operations are the .graphql files the generated accessors come from.

const repoRoot = path.resolve(__dirname, '../..');
const srcDir = path.join(repoRoot, 'src');
const skippedDirs = [path.join(srcDir, 'api', 'generated'), path.join(srcDir, 'test')];

type Doc = { name: string; text: string };

function listFiles(dir: string): string[] {
  if (skippedDirs.includes(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listFiles(full);
    return [full];
  });
}

/**
 * Used just to label tests: "query GetBanner {" gives GetBanner, and a bare "{ user { id } }"
 * gives the fallback.
 */
function operationName(text: string): string {
  return /\b(?:query|mutation|subscription)\s+(\w+)/.exec(text)?.[1] ?? 'anonymous operation';
}

const files = listFiles(srcDir);
const relative = (file: string) => path.relative(repoRoot, file);

const primaryDocs: Doc[] = files
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bgql\s*`([^`]*)`/g)].map((match) => ({
      name: `${relative(file)}: ${operationName(match[1])}`,
      text: match[1],
    })),
  );

const secondDocs: Doc[] = files
  .filter((file) => file.endsWith('.graphql'))
  .map((file) => ({ name: relative(file), text: readFileSync(file, 'utf8') }));

function readSchema(name: string): GraphQLSchema {
  return buildSchema(readFileSync(path.join(repoRoot, 'schema', name), 'utf8'));
}

function validationErrors(schema: GraphQLSchema, doc: Doc): string[] {
  // Has to come before parsing: the text is raw source, so an interpolation would reach the parser
  // as literal characters.
  if (doc.text.includes('${')) {
    throw new Error(
      `${doc.name} interpolates into its document; write it as one literal so it can be checked`,
    );
  }
  return validate(schema, parse(doc.text)).map((error) => {
    // Lines count from the start of the document text, so for a gql literal they are not the
    // file's line numbers.
    const where = (error.locations ?? []).map(({ line, column }) => `${line}:${column}`);
    return where.length > 0 ? `${error.message} (at ${where.join(', ')})` : error.message;
  });
}

describe.each([
  { endpoint: 'primary', schemaFile: 'primary.graphql', docs: primaryDocs },
  { endpoint: 'second', schemaFile: 'second.graphql', docs: secondDocs },
])('$endpoint endpoint documents', ({ schemaFile, docs }) => {
  const schema = readSchema(schemaFile);

  // Jest's it.each throws on an empty table, so an endpoint without documents gets one plain test
  // instead.
  if (docs.length === 0) {
    it(`has no documents yet; schema/${schemaFile} builds`, () => {
      expect(schema.getQueryType()).toBeDefined();
    });
    return;
  }

  it.each(docs)('$name is valid', (doc) => {
    expect(validationErrors(schema, doc)).toEqual([]);
  });
});
