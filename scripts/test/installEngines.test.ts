import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import semver from 'semver';

const repo = path.resolve(__dirname, '../..');

type LockedPackage = { version?: string; engines?: { node?: string } };

const readJson = <T>(file: string): T => JSON.parse(readFileSync(path.join(repo, file), 'utf8')) as T;

const { engines } = readJson<{ engines: { node: string } }>('package.json');
const { packages } = readJson<{ packages: Record<string, LockedPackage> }>('package-lock.json');

/** The first release of each Node line that `engines` allows: 20.19.4, 22.13.0 and so on. */
const oldestOfEachLine = engines.node
  .split('||')
  .map((line) => semver.minVersion(line.trim())?.version ?? line);

// A refreshed lockfile easily brings in a release that asks for a newer Node (the GraphQL tooling's
// did); `npm ci` then warns on every machine on an older line the README names.
for (const node of oldestOfEachLine) {
  test(`every locked package installs on Node ${node} without an engine warning`, () => {
    const refused = Object.entries(packages)
      .filter(([location, locked]) => {
        const wanted = locked.engines?.node;
        // The same check npm makes before it warns (EBADENGINE).
        return location !== '' && wanted && !semver.satisfies(node, wanted, { includePrerelease: true });
      })
      .map(([location, locked]) => `${location}@${locked.version} asks for Node ${locked.engines?.node}`);
    assert.deepEqual(refused, []);
  });
}
