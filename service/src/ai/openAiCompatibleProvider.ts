/*
 * Asks a chat-completions server for an explanation with one POST per call. `explain` sends the
 * system and user prompts, reads the reply under a time limit and returns its trimmed text.
 * Failures of the exchange, error statuses and empty answers all surface as `AiProviderError`,
 * which the routes turn into a 502.
 */
import type { Item } from '../../../src/shared';

import { SYSTEM_PROMPT, userPrompt } from './prompts';
import { AiProviderError, type AiProvider } from './provider';

export interface OpenAiCompatibleSettings {
  /** e.g. "https://api.openai.com/v1" or a local server's "http://127.0.0.1:11434/v1" */
  baseUrl: string;
  /** sent as a bearer token when set; never logged */
  apiKey?: string;
  /**
   * Also part of the provider id and so of the stored answer's key: another model does not get
   * this one's answers.
   */
  model: string;
  timeoutMs: number;
}

export const DEFAULT_AI_TIMEOUT_MS = 30_000;

interface ChatCompletion {
  choices?: { message?: { content?: unknown } }[];
}

/**
 * Gives an empty string for a null body, an empty choice list or content that is no string, so the
 * caller has one case to refuse.
 */
function completionText(body: unknown): string {
  const content = (body as ChatCompletion | null)?.choices?.[0]?.message?.content;
  return typeof content === 'string' ? content.trim() : '';
}

/** Any server that speaks the chat-completions wire form, hosted or local. */
export function createOpenAiCompatibleProvider(
  settings: OpenAiCompatibleSettings,
  findItem: (id: string) => Item | undefined,
  fetchImpl: typeof fetch = fetch,
): AiProvider {
  // Trailing slashes are dropped, so a base ending in "/v1/" and one ending in "/v1" give the same
  // address.
  const url = `${settings.baseUrl.replace(/\/+$/, '')}/chat/completions`;
  return {
    id: `openai-compatible:${settings.model}`,
    async explain(question) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
      let response: Response;
      let body: unknown;
      try {
        // The time-out covers the whole answer, body included: a server that stalls mid-body
        // must not hold the learner's request open.
        const signal = AbortSignal.timeout(settings.timeoutMs);
        response = await fetchImpl(url, {
          method: 'POST',
          headers,
          signal,
          body: JSON.stringify({
            model: settings.model,
            messages: [
              { role: 'system', content: SYSTEM_PROMPT },
              { role: 'user', content: userPrompt(question, findItem) },
            ],
          }),
        });
        // Read inside the try so that broken JSON is reported as an unreadable answer; an error
        // status leaves its body unread.
        body = response.ok ? await response.json() : undefined;
      } catch (error) {
        const isTimeout = error instanceof DOMException && error.name === 'TimeoutError';
        throw new AiProviderError(
          isTimeout
            ? `The AI service did not answer within ${settings.timeoutMs} ms`
            : 'The AI service could not be reached or sent an unreadable answer',
          { cause: error },
        );
      }
      // Stands after the catch, which would otherwise replace the status with the general message.
      if (!response.ok) throw new AiProviderError(`The AI service answered ${response.status}`);
      const text = completionText(body);
      // Throwing also keeps an empty answer out of the store, since the explainer saves only what
      // resolves.
      if (text === '') throw new AiProviderError('The AI service sent no explanation');
      return text;
    },
  };
}
