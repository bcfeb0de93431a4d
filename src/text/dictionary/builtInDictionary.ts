import { readAssetBytes } from '@/core/assets/readAssetBytes';

import { createDictionary } from './dictionaryText';
import { createTextResourceLoader, type ReadBytes } from './textResourceLoader';
import { emptyDictContent, type DictContent, type Dictionary } from './types';

let dictionary: Dictionary = new Map();

const load = createTextResourceLoader('the dictionary', (text) => {
  dictionary = createDictionary(text);
});

function readShippedDictionary(): Promise<Uint8Array> {
  // Metro bundles a file only through require(); required here so that importing the lookups
  // does not pull in the asset.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return readAssetBytes(require('../../../assets/dict/cedict.txt'));
}

/**
 * Reads the dictionary once; called under the splash screen. Resolves false when it could not be
 * read: lookups then give the empty value.
 */
export function loadDictionary(readBytes: ReadBytes = readShippedDictionary): Promise<boolean> {
  return load(readBytes);
}

/** The shipped dictionary (empty until loaded), for the segmentation operations. */
export function getBuiltInDictionary(): Dictionary {
  return dictionary;
}

/** Exact lookup of a whole token; a new empty triple when the word is not a headword. */
export function getDictContent(word: string): DictContent {
  return dictionary.get(word) ?? emptyDictContent();
}
