import path from 'node:path';

import { importsOf, repoRoot as root, resolveImport } from '@/test/moduleImports';

/** The app's own modules that the web build puts in the start chunk, as paths from the repository. */
const startModules = () => {
  const seen = new Set<string>();
  const libraries = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    // `import()` is left out: the build makes it a later bundle.
    for (const specifier of importsOf(file)) {
      const resolved = resolveImport(specifier, file, 'web');
      if (!resolved) {
        if (!specifier.startsWith('.') && !specifier.startsWith('@/')) libraries.add(specifier);
        continue;
      }
      walk(resolved);
    }
  };
  walk(path.join(root, 'index.ts'));
  return { modules: [...seen].map((file) => path.relative(root, file)), libraries: [...libraries] };
};

describe('the web start chunk', () => {
  const { modules, libraries } = startModules();

  it('takes the operations it runs from their own modules, not the whole API module', () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/api/generated/operations/Me.ts',
        'src/api/generated/operations/RenewToken.ts',
      ]),
    );
    expect(modules).not.toContain('src/api/generated/graphql.ts');
  });

  it('leaves the later pages to their own bundle', () => {
    expect(modules).toContain('src/shell/SignedInRoot.web.tsx');
    expect(modules).not.toContain('src/shell/laterPages.ts');
  });

  it('leaves out the libraries that only later pages or phones use', () => {
    // The card stack and the gesture library come with the tabs; fonts load through the browser;
    // updates and crash reports do not exist in the web build.
    expect(libraries).toEqual(expect.arrayContaining(['@react-navigation/native', 'urql']));
    for (const library of [
      '@react-navigation/stack',
      'react-native-gesture-handler',
      'expo-font',
      'expo-updates',
      '@sentry/react-native',
    ]) {
      expect(libraries).not.toContain(library);
    }
  });

  it('takes the few icons it draws from their own modules, not the whole set', () => {
    expect(modules).toContain('src/components/icons/BellIcon.tsx');
    expect(modules).not.toContain('src/components/icons/index.ts');
  });
});
