import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { appendFile, cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { checkCodegen } from '../lib/codegenCheck';

const repo = path.resolve(__dirname, '../..');

/** A copy of the schema, the documents and the committed output, to break in one way. */
async function copyOfContract() {
  const root = await mkdtemp(path.join(tmpdir(), 'check-codegen-'));
  for (const entry of ['schema.graphql', 'src/api/documents', 'src/api/generated']) {
    await cp(path.join(repo, entry), path.join(root, entry), {
      recursive: true,
      filter: (source) => !source.includes('__tests__'),
    });
  }
  return root;
}

const problemsAfter = async (breakIt: (root: string) => Promise<void>) => {
  const root = await copyOfContract();
  try {
    await breakIt(root);
    const result = await checkCodegen(root);
    return result.ok ? [] : 'problems' in result ? result.problems : [result.invalidDocuments];
  } finally {
    await rm(root, { recursive: true, force: true });
  }
};

const at = (root: string, file: string) => path.join(root, file);

const cases: [string, (root: string) => Promise<void>, RegExp[]][] = [
  ['nothing changed', async () => {}, []],
  [
    'a module beside the generated ones',
    (root) =>
      writeFile(at(root, 'src/api/generated/operations/Gone.ts'), 'export const GoneDocument = {};\n'),
    [/^src\/api\/generated\/operations\/Gone\.ts is not made from any document\.$/],
  ],
  [
    'a document removed but its module kept',
    (root) => rm(at(root, 'src/api/documents/SubmitFeedback.graphql')),
    [
      /^src\/api\/generated\/graphql\.ts is stale/,
      /^src\/api\/generated\/operations\/SubmitFeedback\.ts is not made/,
    ],
  ],
  [
    'an operation module edited by hand',
    (root) => appendFile(at(root, 'src/api/generated/operations/Me.ts'), '// patched\n'),
    [/^src\/api\/generated\/operations\/Me\.ts is stale \(first difference at line \d+\)\.$/],
  ],
  [
    'the enums module deleted',
    (root) => rm(at(root, 'src/api/generated/enums.ts')),
    [/^src\/api\/generated\/enums\.ts is missing\.$/],
  ],
  [
    'a document that asks for a field the schema lacks',
    (root) => writeFile(at(root, 'src/api/documents/Broken.graphql'), 'query Broken {\n  noSuchField\n}\n'),
    [/noSuchField/],
  ],
];

for (const [name, breakIt, expected] of cases) {
  test(`check-codegen with ${name}`, async () => {
    const problems = await problemsAfter(breakIt);
    assert.equal(problems.length, expected.length, problems.join('\n'));
    expected.forEach((pattern, index) => assert.match(problems[index] ?? '', pattern));
  });
}

test('npm run codegen removes the module of a removed document', async () => {
  const root = await copyOfContract();
  try {
    await rm(at(root, 'src/api/documents/SubmitFeedback.graphql'));
    await promisify(execFile)(
      path.join(repo, 'node_modules/.bin/graphql-codegen'),
      ['--config', path.join(repo, 'codegen.ts')],
      { cwd: root },
    );
    assert.equal(existsSync(at(root, 'src/api/generated/operations/SubmitFeedback.ts')), false);
    assert.equal((await checkCodegen(root)).ok, true);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
});
