import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import * as enums from '@/api/generated/enums';
import * as contract from '@/api/generated/graphql';

const generatedDir = path.join(__dirname, '../../generated');
const operationsDir = path.join(generatedDir, 'operations');
const operationModules = readdirSync(operationsDir)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.replace(/\.ts$/, ''));

/** Each import of a module and whether the build keeps it: `import type` and type-only names go. */
const importsOf = (file: string) => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.filter(ts.isImportDeclaration).map((statement) => {
    const clause = statement.importClause;
    const named = clause?.namedBindings;
    const typeOnly =
      clause !== undefined &&
      (clause.isTypeOnly ||
        (!clause.name &&
          named !== undefined &&
          ts.isNamedImports(named) &&
          named.elements.every((element) => element.isTypeOnly)));
    return { from: (statement.moduleSpecifier as ts.StringLiteral).text, typeOnly };
  });
};
const runtimeImports = (file: string) =>
  importsOf(file)
    .filter((entry) => !entry.typeOnly)
    .map((entry) => entry.from);

describe('generated modules', () => {
  it('give every operation module no run-time link but urql and the query hook, so it can load without the API module', () => {
    const allowed = new Set(['urql', '../../useQuery']);
    const linked = operationModules.flatMap((name) =>
      runtimeImports(path.join(operationsDir, `${name}.ts`))
        .filter((from) => !allowed.has(from))
        .map((from) => `${name} → ${from}`),
    );
    expect(linked).toEqual([]);
    // The hook itself stands on urql alone.
    expect(runtimeImports(path.join(generatedDir, '../useQuery.ts'))).toEqual(['react', 'urql', 'wonka']);
  });

  it('keep the enums module free of imports, and import nothing but types into the API module', () => {
    expect(importsOf(path.join(generatedDir, 'enums.ts'))).toEqual([]);
    expect(runtimeImports(path.join(generatedDir, 'graphql.ts'))).toEqual([]);
  });

  it('re-export each operation module and the enums from the API module, as the same values', () => {
    const barrel = contract as unknown as Record<string, unknown>;
    const differing = [
      ['enums', enums as unknown as Record<string, unknown>] as const,
      ...operationModules.map(
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (name) => [name, require(`@/api/generated/operations/${name}`) as Record<string, unknown>] as const,
      ),
    ].flatMap(([module, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => barrel[name] !== value)
        .map(([name]) => `${module}: ${name}`),
    );
    expect(differing).toEqual([]);
  });
});
