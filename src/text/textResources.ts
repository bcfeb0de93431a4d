import { useEffect, useSyncExternalStore } from 'react';

import { loadConverter } from './converter/builtInConverter';
import { loadDictionary } from './dictionary';
import type { ReadBytes } from './dictionary/textResourceLoader';

/** Where the two files come from; the shipped ones unless a test gives others. */
export interface TextResourceReaders {
  dictionary?: ReadBytes;
  conversionTables?: ReadBytes;
}

let loading: Promise<void> | null = null;
let isLoaded = false;
const listeners = new Set<() => void>();

/**
 * Reads the dictionary and the script tables, in parallel and once. A resource that fails has
 * been logged by its loader; the app goes on without it (empty lookups, unconverted text).
 */
export function loadTextResources(readers: TextResourceReaders = {}): Promise<void> {
  loading ??= Promise.all([
    loadDictionary(readers.dictionary),
    loadConverter(readers.conversionTables),
  ]).then(() => {
    isLoaded = true;
    for (const listener of listeners) listener();
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getIsLoaded = () => isLoaded;

/**
 * True once the dictionary and the script tables are in memory, asking for them if nobody has
 * yet. A screen that draws dialogue text shows its loader until then: on phones they load under
 * the splash screen, on the web the first screen does not wait for them.
 */
export function useTextResources(): boolean {
  const hasLoaded = useSyncExternalStore(subscribe, getIsLoaded, getIsLoaded);
  useEffect(() => {
    if (!hasLoaded) void loadTextResources();
  }, [hasLoaded]);
  return hasLoaded;
}
