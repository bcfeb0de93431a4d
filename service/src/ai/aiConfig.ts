/*
 * Turns environment variables into provider settings, or throws an error that names the wrong
 * variable.
 */
import { DEFAULT_AI_TIMEOUT_MS } from './openAiCompatibleProvider';
import type { AiConfig } from './selectProvider';

/**
 * The provider from the service's environment. Nothing set means the offline provider;
 * AI_PROVIDER=openai-compatible needs AI_BASE_URL and AI_MODEL, and takes AI_API_KEY and
 * AI_TIMEOUT_MS (milliseconds).
 */
export function aiConfigFromEnv(env: Record<string, string | undefined>): AiConfig {
  // `||` makes an empty variable count as not set.
  const provider = env.AI_PROVIDER || 'offline';
  // Returns before the other variables are read, so leftover values do no harm.
  if (provider === 'offline') return { provider };
  if (provider !== 'openai-compatible')
    throw new Error(`AI_PROVIDER must be "offline" or "openai-compatible", got "${provider}"`);
  const baseUrl = env.AI_BASE_URL ?? '';
  if (!/^https?:\/\/\S+$/.test(baseUrl))
    throw new Error('AI_BASE_URL must be the http(s) address of a chat-completions server');
  const model = env.AI_MODEL ?? '';
  if (model === '') throw new Error('AI_MODEL must name the model to ask');
  const timeoutText = env.AI_TIMEOUT_MS || String(DEFAULT_AI_TIMEOUT_MS);
  const timeoutMs = Number(timeoutText);
  // `Number('abc')` is NaN and `1.5` is a fraction; `isInteger` refuses both.
  if (!Number.isInteger(timeoutMs) || timeoutMs <= 0)
    throw new Error(`AI_TIMEOUT_MS must be a positive whole number, got "${timeoutText}"`);
  // An empty key becomes `undefined`, the same as no key.
  return { provider, baseUrl, model, timeoutMs, apiKey: env.AI_API_KEY || undefined };
}
