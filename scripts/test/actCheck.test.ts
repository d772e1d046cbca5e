import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

const repo = path.resolve(__dirname, '../..');

type JestReport = {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
};

/** Runs Jest with the app's own set-up on the one fixture file, and reads its report. */
function runFixture(): Promise<{ code: number | null; report: JestReport }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { projects } = require(path.join(repo, 'jest.config.js')) as { projects: Record<string, unknown>[] };
  const config = {
    ...projects[0],
    rootDir: repo,
    testMatch: ['<rootDir>/scripts/test/fixtures/updateOutsideAct.fixture.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  return new Promise((done, fail) => {
    const child = execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest', { paths: [repo] }),
        '--ci',
        '--json',
        '--config',
        JSON.stringify(config),
      ],
      { cwd: repo, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        try {
          done({ code: child.exitCode, report: JSON.parse(stdout) as JestReport });
        } catch {
          fail(error ?? new Error('Jest printed no report'));
        }
      },
    );
  });
}

test('a React update outside act() fails the test that left it, naming the component', async () => {
  const { code, report } = await runFixture();
  const results = report.testResults.flatMap((file) => file.assertionResults);
  const statusOf = (title: string) => results.find((result) => result.title === title)?.status;

  assert.notEqual(code, 0, 'the run fails');
  assert.equal(statusOf('waits for the update it starts'), 'passed');
  assert.equal(statusOf('lets the update land while it is not looking'), 'failed');
  const failure = results.find((result) => result.status === 'failed')?.failureMessages.join('\n') ?? '';
  assert.match(failure, /React updated the screen outside act\(\)/);
  assert.match(failure, /An update to LateGreeting inside a test was not wrapped in act/);
});
