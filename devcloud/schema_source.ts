import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own schema: the local cloud validates and executes against exactly what the app is built from. */
export const kSchemaSource = readFileSync(join(__dirname, '..', 'src', 'graphql', 'schema.graphql'), 'utf8');
