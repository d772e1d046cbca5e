/*
 * Holds the schema file against the operations the app sends, without starting a backend. Each
 * text is parsed and then validated, and an empty list of messages means it fits. A few faulty
 * queries show that the check can also say no.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildSchema, parse, validate, type DefinitionNode, type DocumentNode } from 'graphql';

import { appDocuments } from './appDocuments';

const root = path.resolve(__dirname, '../..');
const schema = buildSchema(readFileSync(path.join(root, 'schema.graphql'), 'utf8'));
const appDocumentsFolder = path.join(root, 'src/api/documents');

/**
 * Messages instead of error objects, so that a failing comparison prints what is wrong.
 */
function errorsOf(document: DocumentNode): string[] {
  return validate(schema, document).map((error) => error.message);
}

describe('schema', () => {
  for (const [name, text] of Object.entries(appDocuments)) {
    it(`accepts the ${name} operation as the app sends it`, () => {
      assert.deepEqual(errorsOf(parse(text)), []);
    });
  }

  // Skipped where the app's folder is not present beside the backend.
  it("accepts the app's own document files together", { skip: !existsSync(appDocumentsFolder) }, () => {
    const definitions: DefinitionNode[] = readdirSync(appDocumentsFolder)
      .filter((file) => file.endsWith('.graphql'))
      .flatMap((file) => parse(readFileSync(path.join(appDocumentsFolder, file), 'utf8')).definitions);
    assert.ok(definitions.length > 0);
    // The files are validated as one document, because a fragment may be defined in one file and
    // used in another. An operation or fragment name used twice also shows up this way.
    assert.deepEqual(errorsOf({ kind: 'Document', definitions } as DocumentNode), []);
  });

  for (const [description, text] of [
    ['a field the type does not have', 'query Me { me { id nickname } }'],
    ['a variable of the wrong type', 'query CostsDelta($t: String!) { costsDelta(type: $t) { _id } }'],
    ['a missing required argument', 'query MarketPrices { customerMarketPrices { id } }'],
  ] as const) {
    it(`rejects ${description}`, () => {
      assert.notDeepEqual(errorsOf(parse(text)), []);
    });
  }

  it('lets one Insights field fail without taking the others down', () => {
    const fields = schema.getQueryType()!.getFields();
    for (const name of ['monthInsights', 'periodUsageAndCosts', 'weightedAveragePrices']) {
      // A non-null type prints with a closing `!`. When such a field fails, GraphQL passes the
      // null up to its parent, here the whole answer, so these three have to stay nullable.
      assert.equal(String(fields[name]!.type).endsWith('!'), false, name);
    }
  });
});
