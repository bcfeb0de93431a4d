import { readAssetBytes } from '@/core/assets/readAssetBytes';
import { createTextResourceLoader, type ReadBytes } from '@/text/dictionary/textResourceLoader';

import { parseConversionStages } from './conversionTablesText';
import { createConverter } from './createConverter';
import type { Converter } from './types';

/** The identity, used while the setting is off and before the tables have loaded. */
export function keepSimplified(text: string): string {
  return text;
}

let converter: Converter = keepSimplified;
let hasTables = false;
const listeners = new Set<() => void>();

const load = createTextResourceLoader('the script conversion tables', (text) => {
  converter = createConverter(parseConversionStages(text));
  hasTables = true;
  for (const listener of listeners) listener();
});

/** True once the tables are in; until then texts show as written. */
export function hasConversionTables(): boolean {
  return hasTables;
}

/** Tells `listener` when the tables arrive (the web loads them after its first screen). */
export function subscribeToConversionTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readShippedTables(): Promise<Uint8Array> {
  // Metro bundles a file only through require(); required here so that importing the converter
  // does not pull in the asset.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return readAssetBytes(require('../../../assets/dict/st-tables.txt'));
}

/**
 * Builds the simplified→traditional converter once; called under the splash screen. Resolves
 * false when the tables could not be read: texts then show unconverted.
 */
export function loadConverter(readBytes: ReadBytes = readShippedTables): Promise<boolean> {
  return load(readBytes);
}

/** Display form of a simplified text in traditional characters. */
export function convertToTraditional(text: string): string {
  return converter(text);
}
