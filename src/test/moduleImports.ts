import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const repoRoot = path.resolve(__dirname, '../..');

// Each build picks `thing.<platform>.ts` before `thing.ts`; `@/` stands for `src/`.
const platformSuffixes = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

export type Platform = keyof typeof platformSuffixes;

export const platforms = Object.keys(platformSuffixes) as Platform[];

const resolution = (platform: Platform): ts.CompilerOptions => ({
  baseUrl: repoRoot,
  paths: { '@/*': ['src/*'] },
  moduleResolution: ts.ModuleResolutionKind.Node10,
  moduleSuffixes: platformSuffixes[platform],
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
});

/** The app's file that `specifier` names in `platform`'s build; null for a library or an asset. */
export function resolveImport(specifier: string, from: string, platform: Platform): string | null {
  const resolved = ts.resolveModuleName(specifier, from, resolution(platform), ts.sys).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport || resolved.extension === ts.Extension.Dts) return null;
  return resolved.resolvedFileName;
}

const isTypeOnly = (clause: ts.ImportClause | ts.NamedExportBindings | undefined) => {
  if (!clause) return false;
  if (ts.isImportClause(clause)) {
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly);
  }
  return ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly);
};

const isStringCall = (
  node: ts.Node,
  isCallee: (callee: ts.Expression) => boolean,
): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  isCallee(node.expression) &&
  !!node.arguments[0] &&
  ts.isStringLiteral(node.arguments[0]);

/**
 * The modules a file imports, re-exports or `require`s. By default only what loads with it, as a
 * bundle sees it; `every` adds type-only imports and later ones (`import()`), as a reader sees it.
 */
export function importsOf(file: string, { every = false } = {}): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && (every || !isTypeOnly(node.importClause))) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      (every || (!node.isTypeOnly && !isTypeOnly(node.exportClause)))
    ) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      isStringCall(node, (callee) => ts.isIdentifier(callee) && callee.text === 'require') ||
      (every && isStringCall(node, (callee) => callee.kind === ts.SyntaxKind.ImportKeyword))
    ) {
      found.push((node.arguments[0] as ts.StringLiteral).text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
