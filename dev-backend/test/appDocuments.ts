// The operations the app sends, taken from the app's own generated documents, so the schema
// and server tests always exercise exactly what the app puts on the wire.
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as generated from '../../src/api/generated/graphql';

const operations = Object.values(generated).filter(
  (value): value is DocumentNode =>
    typeof value === 'object' &&
    value !== null &&
    (value as DocumentNode).kind === 'Document' &&
    (value as DocumentNode).definitions[0]?.kind === 'OperationDefinition',
);

export const appDocuments: Readonly<Record<string, string>> = Object.fromEntries(
  operations.map((document) => [
    (document.definitions[0] as OperationDefinitionNode).name!.value,
    print(document),
  ]),
);

export type AppOperationName = string;
