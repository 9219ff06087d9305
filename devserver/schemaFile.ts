import { readFileSync } from 'node:fs';
import path from 'node:path';

const schemaDir = path.resolve(__dirname, '..', 'schema');

/** The SDL text of one of the repo's schema files, e.g. "primary.graphql". */
export function readSchemaFile(name: string): string {
  return readFileSync(path.join(schemaDir, name), 'utf8');
}
