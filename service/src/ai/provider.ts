import type { AiQuestion } from './subjects';

/** Writes explanations as Markdown. */
export interface AiProvider {
  /** names the provider and its model in stored answers, so a change of either asks afresh */
  readonly id: string;
  explain(question: AiQuestion): Promise<string>;
}

/** The provider could not answer; the client gets a 502 with this message. */
export class AiProviderError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AiProviderError';
  }
}
