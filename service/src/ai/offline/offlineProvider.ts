/*
 * Answers questions from local data instead of a remote model. `loadOfflineData` reads the
 * dictionary, the conversion tables and the catalog once, and `createOfflineProvider` keeps them
 * in a closure for its calls. `explain` turns the request's text into simplified characters and
 * picks the writer for the subject's kind.
 */
import { readFile } from 'node:fs/promises';

import { createDictionary } from '../../../../src/shared';

import { AiProviderError, type AiProvider } from '../provider';
import { loadCatalogText } from './catalogText';
import { asSimplified, createToSimplified } from './simplified';
import { explainItem } from './explainItem';
import { explainQuiz } from './explainQuiz';
import { explainQuote } from './explainQuote';
import { explainWord, type OfflineData } from './explainWord';

// Raised whenever what the writers produce changes, so answers an older writer stored are not served.
export const OFFLINE_PROVIDER_ID = 'offline-2';

/** Explanations written from the shipped dictionary and the catalog; needs nothing configured. */
export function createOfflineProvider(data: OfflineData): AiProvider {
  const simplified = (text: string) => asSimplified(text, data.toSimplified, data.dictionary);
  return {
    id: OFFLINE_PROVIDER_ID,
    async explain({ subject, lang }) {
      switch (subject.kind) {
        case 'word':
          return explainWord(simplified(subject.word), simplified(subject.context), lang, data);
        case 'item': {
          // Items are looked up by id, so nothing is converted here. A missing one becomes an
          // `AiProviderError`, which the routes answer with a 502.
          const item = data.catalog.items.get(subject.itemId);
          if (!item) throw new AiProviderError(`Item not found: ${subject.itemId}`);
          return explainItem(item, lang, data);
        }
        case 'dailyQuiz': {
          const { question, options, answer } = subject.quiz;
          // Converting the options keeps their order and number, so `answer` still names the same
          // one.
          const quiz = { question: simplified(question), options: options.map(simplified), answer };
          return explainQuiz(quiz, lang, data);
        }
        case 'quote':
          return explainQuote(simplified(subject.quote), lang, data);
      }
    },
  };
}

/**
 * The catalog folder must hold an `items` folder, which is where `loadCatalogText` reads from.
 */
export interface OfflineFiles {
  catalogDir: string;
  dictionaryFile: string;
  conversionTablesFile: string;
}

export async function loadOfflineData(files: OfflineFiles): Promise<OfflineData> {
  // The three loads run side by side, and one failure rejects them all, so no provider starts on
  // partial data.
  const [dictionaryText, tablesText, catalog] = await Promise.all([
    readFile(files.dictionaryFile, 'utf8'),
    readFile(files.conversionTablesFile, 'utf8'),
    loadCatalogText(files.catalogDir),
  ]);
  return {
    dictionary: createDictionary(dictionaryText),
    toSimplified: createToSimplified(tablesText),
    catalog,
  };
}
