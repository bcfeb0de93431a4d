/*
 * Picks the provider that writes explanations from the configuration. The catalog data serves both
 * choices: the chat provider gets only an item lookup on it, the offline one gets all of it.
 */
import type { Item } from '../../../src/shared';

import { createOfflineProvider } from './offline/offlineProvider';
import type { OfflineData } from './offline/explainWord';
import {
  createOpenAiCompatibleProvider,
  type OpenAiCompatibleSettings,
} from './openAiCompatibleProvider';
import type { AiProvider } from './provider';

export type AiConfig =
  { provider: 'offline' } | ({ provider: 'openai-compatible' } & OpenAiCompatibleSettings);

export function selectAiProvider(
  config: AiConfig | undefined,
  data: OfflineData,
  fetchImpl?: typeof fetch,
): AiProvider {
  if (config?.provider === 'openai-compatible') {
    const findItem = (id: string): Item | undefined => data.catalog.items.get(id);
    return createOpenAiCompatibleProvider(config, findItem, fetchImpl);
  }
  // Reached both for 'offline' and when no configuration is given.
  return createOfflineProvider(data);
}
