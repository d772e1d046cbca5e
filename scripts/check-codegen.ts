/**
 * Fails when the committed API code is not what `npm run codegen` makes of the current schema and
 * documents, or when a document does not validate against the schema. Writes nothing.
 *
 *   node --import tsx scripts/check-codegen.ts
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { GENERATED_FILE } from '../codegen';

const root = path.resolve(__dirname, '..');

const fail = (message: string): never => {
  console.error(`check-codegen: ${message}`);
  process.exit(1);
};

/** Codegen wraps validation failures; show every underlying message, not just the summary. */
const describeError = (error: unknown): string => {
  if (error instanceof AggregateError) return error.errors.map(describeError).join('\n');
  if (error instanceof Error) {
    const details = (error as Error & { details?: string }).details;
    return [error.message, details].filter(Boolean).join('\n');
  }
  return String(error);
};

const firstDifference = (committed: string, fresh: string) => {
  const a = committed.split('\n');
  const b = fresh.split('\n');
  const line = a.findIndex((text, index) => text !== b[index]);
  return line === -1 ? b.length : line + 1;
};

async function main() {
  let outputs: { filename: string; content: string }[];
  try {
    outputs = await generate({ ...config, cwd: root, silent: true, errorsOnly: true }, false);
  } catch (error) {
    return fail(`the documents do not build against schema.graphql:\n${describeError(error)}`);
  }

  const fresh = outputs.find(
    (output) => path.resolve(root, output.filename) === path.resolve(root, GENERATED_FILE),
  );
  if (!fresh) return fail(`codegen produced no ${GENERATED_FILE}; check codegen.ts.`);

  const committed = await readFile(path.join(root, GENERATED_FILE), 'utf8').catch(() => null);
  if (committed === null) return fail(`${GENERATED_FILE} is missing. Run \`npm run codegen\` and commit it.`);
  if (committed !== fresh.content) {
    return fail(
      `${GENERATED_FILE} is stale (first difference at line ${firstDifference(committed, fresh.content)}). ` +
        'Run `npm run codegen` and commit the result.',
    );
  }
  console.log(`check-codegen: ${GENERATED_FILE} is current.`);
}

main().catch((error: unknown) => fail(describeError(error)));
