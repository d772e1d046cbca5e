/**
 * Fails when the committed API code is not what `npm run codegen` makes of the current schema and
 * documents (a file differs, is missing, or is left over from a removed document), or when a
 * document does not validate against the schema. Writes nothing.
 *
 *   node --import tsx scripts/check-codegen.ts
 */
import path from 'node:path';

import { GENERATED_DIR } from '../codegen';
import { checkCodegen, describeError } from './lib/codegenCheck';

const fail = (message: string): never => {
  console.error(`check-codegen: ${message}`);
  process.exit(1);
};

async function main() {
  const result = await checkCodegen(path.resolve(__dirname, '..'));
  if (result.ok) {
    console.log(`check-codegen: the ${result.files} files in ${GENERATED_DIR} are current.`);
  } else if ('invalidDocuments' in result) {
    fail(`the documents do not build against schema.graphql:\n${result.invalidDocuments}`);
  } else {
    fail(`${result.problems.join('\n')}\nRun \`npm run codegen\` and commit the result.`);
  }
}

main().catch((error: unknown) => fail(describeError(error)));
