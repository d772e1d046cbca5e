import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '../../..');

// Resolved as the web build does: `thing.web.ts` before `thing.ts`, `@/` for `src/`.
const resolution: ts.CompilerOptions = {
  baseUrl: root,
  paths: { '@/*': ['src/*'] },
  moduleResolution: ts.ModuleResolutionKind.Node10,
  moduleSuffixes: ['.web', ''],
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
};

const isTypeOnly = (clause: ts.ImportClause | ts.NamedExportBindings | undefined) => {
  if (!clause) return false;
  if (ts.isImportClause(clause)) {
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly);
  }
  return ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly);
};

/** What a module loads with it: imports, re-exports and `require` calls the build keeps. `import()` is a later bundle. */
const staticImports = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnly(node.importClause)) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      !node.isTypeOnly &&
      !isTypeOnly(node.exportClause)
    ) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/** The app's own modules that the web build puts in the start chunk, as paths from the repository. */
const startModules = () => {
  const seen = new Set<string>();
  const libraries = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, resolution, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport || resolved.extension === ts.Extension.Dts) {
        if (!specifier.startsWith('.') && !specifier.startsWith('@/')) libraries.add(specifier);
        continue;
      }
      walk(resolved.resolvedFileName);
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
