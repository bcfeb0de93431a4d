import { resolve } from 'node:path';

import type { AiAnswerStore } from './answerStore';
import { createExplainer, type Explainer } from './explainer';
import { loadOfflineData } from './offline/offlineProvider';
import type { AiProvider } from './provider';
import { selectAiProvider, type AiConfig } from './selectProvider';

const ASSETS = resolve(__dirname, '../../../assets/dict');
export const DEFAULT_DICTIONARY_FILE = resolve(ASSETS, 'cedict.txt');
export const DEFAULT_CONVERSION_TABLES_FILE = resolve(ASSETS, 'st-tables.txt');

export interface AiExplainerOptions {
  config: AiConfig | undefined;
  catalogDir: string;
  dictionaryFile?: string;
  conversionTablesFile?: string;
  store: AiAnswerStore;
  fetchImpl?: typeof fetch;
}

/**
 * The explainer of the service. The dictionary and catalog text are read on the first ask, so a
 * service that is never asked (and every test that does not ask) skips the 8 MB read; a failed
 * read is tried again on the next ask.
 */
export function createAiExplainer(options: AiExplainerOptions): Explainer {
  let provider: Promise<AiProvider> | null = null;
  const getProvider = () => {
    provider ??= loadOfflineData({
      catalogDir: options.catalogDir,
      dictionaryFile: options.dictionaryFile ?? DEFAULT_DICTIONARY_FILE,
      conversionTablesFile: options.conversionTablesFile ?? DEFAULT_CONVERSION_TABLES_FILE,
    })
      .then((data) => selectAiProvider(options.config, data, options.fetchImpl))
      .catch((error: unknown) => {
        provider = null;
        throw error;
      });
    return provider;
  };
  return createExplainer(getProvider, options.store);
}
