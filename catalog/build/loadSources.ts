/*
 * Turns a folder of dialogue modules into a checked list, importing them one at a time in sorted
 * name order. Faults are gathered across the files instead of stopping at the first, and a single
 * one means that no list is returned. The unwrapping of default exports also serves the daily quiz
 * pool.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DialogueSource } from '../source';
import { SourceError, validateSource } from './validate';

export const SOURCE_FILE = /^\d{3}-[a-z0-9-]+\.ts$/;

export interface LoadedSource {
  file: string;
  source: DialogueSource;
}

/** Loaded as CommonJS, a module's default export may arrive wrapped once more. */
export function defaultExport(module: unknown): unknown {
  let value = (module as { default?: unknown } | null)?.default;
  // An object with `default` but no `id` is taken for the extra wrapper. A dialogue has an `id`,
  // and a plain array has no `default`, so both pass through unchanged.
  if (value && typeof value === 'object' && 'default' in value && !('id' in value)) {
    value = (value as { default: unknown }).default;
  }
  return value;
}

/** Every dialogue module of the folder, in file order, all checked; throws one error listing all faults. */
export async function loadSources(dir: string): Promise<LoadedSource[]> {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const errors: SourceError[] = [];
  const loaded: LoadedSource[] = [];
  const ids = new Set<string>();
  for (const file of files) {
    if (!SOURCE_FILE.test(file)) {
      errors.push(new SourceError(file, 'file name', 'must look like "012-short-topic.ts"'));
      continue;
    }
    const exported = defaultExport(await import(join(dir, file)));
    const found = validateSource(exported, file, ids);
    errors.push(...found);
    if (found.length === 0) {
      const source = exported as DialogueSource;
      // Added only after the file passes, so `validateSource` sees the ids of accepted files that
      // sort earlier.
      ids.add(source.id);
      loaded.push({ file, source });
    }
  }
  if (errors.length > 0) throw new AggregateError(errors, errors.map((e) => e.message).join('\n'));
  return loaded;
}
