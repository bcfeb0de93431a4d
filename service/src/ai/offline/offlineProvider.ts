import { readFile } from 'node:fs/promises';

import { createDictionary } from '../../../../src/shared';

import { AiProviderError, type AiProvider } from '../provider';
import { loadCatalogText } from './catalogText';
import { explainItem } from './explainItem';
import { explainQuiz } from './explainQuiz';
import { explainQuote } from './explainQuote';
import { explainWord, type OfflineData } from './explainWord';

export const OFFLINE_PROVIDER_ID = 'offline-1';

/** Explanations written from the shipped dictionary and the catalog; needs nothing configured. */
export function createOfflineProvider(data: OfflineData): AiProvider {
  return {
    id: OFFLINE_PROVIDER_ID,
    async explain({ subject, lang }) {
      switch (subject.kind) {
        case 'word':
          return explainWord(subject.word, subject.context, lang, data);
        case 'item': {
          const item = data.catalog.items.get(subject.itemId);
          if (!item) throw new AiProviderError(`Item not found: ${subject.itemId}`);
          return explainItem(item, lang, data);
        }
        case 'dailyQuiz':
          return explainQuiz(subject.quiz, lang, data);
        case 'quote':
          return explainQuote(subject.quote, lang, data);
      }
    },
  };
}

export async function loadOfflineData(
  catalogDir: string,
  dictionaryFile: string,
): Promise<OfflineData> {
  const [text, catalog] = await Promise.all([
    readFile(dictionaryFile, 'utf8'),
    loadCatalogText(catalogDir),
  ]);
  return { dictionary: createDictionary(text), catalog };
}
