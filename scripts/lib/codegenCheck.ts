import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { GENERATED_FILE, listGeneratedFiles } from '../../codegen';

/** Codegen wraps validation failures; show every underlying message, not just the summary. */
export const describeError = (error: unknown): string => {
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

export type CodegenCheck =
  { ok: true; files: number } | { ok: false; invalidDocuments: string } | { ok: false; problems: string[] };

/**
 * Compares the generated folder under `root` with what codegen makes of the schema and documents
 * there: every file must match, none may be missing, and none may be left that no document makes.
 * Writes nothing.
 */
export async function checkCodegen(root: string): Promise<CodegenCheck> {
  let outputs: { filename: string; content: string }[];
  try {
    outputs = await generate({ ...config, cwd: root, silent: true, errorsOnly: true }, false);
  } catch (error) {
    return { ok: false, invalidDocuments: describeError(error) };
  }

  const fresh = new Map(
    outputs.map((output) => [path.relative(root, path.resolve(root, output.filename)), output.content]),
  );
  if (!fresh.has(GENERATED_FILE)) return { ok: false, problems: [`codegen produced no ${GENERATED_FILE}.`] };

  const problems: string[] = [];
  for (const [file, content] of fresh) {
    const committed = await readFile(path.join(root, file), 'utf8').catch(() => null);
    if (committed === null) problems.push(`${file} is missing.`);
    else if (committed !== content)
      problems.push(`${file} is stale (first difference at line ${firstDifference(committed, content)}).`);
  }
  // A module left behind by a removed document would still build and still be importable.
  for (const file of await listGeneratedFiles(root)) {
    if (!fresh.has(file)) problems.push(`${file} is not made from any document.`);
  }
  return problems.length > 0 ? { ok: false, problems } : { ok: true, files: fresh.size };
}
