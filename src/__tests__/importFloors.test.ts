import { readdirSync } from 'node:fs';
import path from 'node:path';

import { importsOf, platforms, repoRoot, resolveImport } from '@/test/moduleImports';

// Top floor first. A module imports from its own floor and the floors below it, never above.
const floors = [['shell'], ['screens'], ['components', 'push'], ['api'], ['stores'], ['lib', 'utils']];

const src = path.join(repoRoot, 'src');
const fromSrc = (file: string) => path.relative(src, file).split(path.sep).join('/');
const floorOf = (file: string) => floors.findIndex((folders) => folders.includes(file.split('/')[0]!));
/** `screens/home/…` → `home`; the other floors are one folder each. */
const screenFolder = (file: string) => (file.startsWith('screens/') ? file.split('/')[1] : undefined);

/** Every module of the app (tests and their helpers aside) with what it imports on any platform. */
const appImports = () => {
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/(^|\/)(__tests__|test)\//.test(file))
    .map((file) => path.join(src, file));
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const specifier of importsOf(file, { every: true })) {
      for (const platform of platforms) {
        const resolved = resolveImport(specifier, file, platform);
        // Outside src (the app's settings file) there are no floors.
        if (resolved?.startsWith(src + path.sep)) targets.add(fromSrc(resolved));
      }
    }
    graph.set(fromSrc(file), targets);
  }
  return graph;
};

describe('the import floors of src', () => {
  const graph = appImports();

  it('gives every folder a floor, and no module imports from a higher floor or another tab', () => {
    const unplaced = [...graph.keys()].filter((file) => floorOf(file) < 0);
    expect(unplaced).toEqual([]);

    const climbs = [...graph].flatMap(([file, targets]) =>
      [...targets]
        .filter(
          (target) =>
            floorOf(target) < floorOf(file) ||
            (screenFolder(target) !== undefined &&
              screenFolder(file) !== undefined &&
              screenFolder(target) !== screenFolder(file)),
        )
        .map((target) => `${file} > ${target}`),
    );
    expect(climbs).toEqual([]);
  });

  it('has no circle of imports, type-only ones included', () => {
    // The generated operation modules take their types back from `graphql.ts`, which re-exports
    // them; that is the generator's own layout and loads nothing twice.
    const followed = (file: string, target: string) =>
      !(file.startsWith('api/generated/') && target.startsWith('api/generated/'));

    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const trail: string[] = [];
    const visit = (file: string) => {
      state.set(file, 'open');
      trail.push(file);
      for (const target of graph.get(file) ?? []) {
        if (!followed(file, target)) continue;
        if (state.get(target) === 'open')
          circles.push([...trail.slice(trail.indexOf(target)), target].join(' > '));
        else if (!state.has(target)) visit(target);
      }
      trail.pop();
      state.set(file, 'done');
    };
    for (const file of graph.keys()) if (!state.has(file)) visit(file);
    expect(circles).toEqual([]);
  });
});
