import type { AiAnswerStore, AnswerKey } from './answerStore';
import type { AiProvider } from './provider';
import { subjectKey, type AiQuestion } from './subjects';

export interface Explainer {
  explain(question: AiQuestion): Promise<string>;
}

/**
 * Answers from storage when the same subject was asked in the same language before; otherwise
 * asks the provider once, however many identical asks arrive meanwhile, and keeps the answer.
 */
export function createExplainer(
  getProvider: () => Promise<AiProvider>,
  store: AiAnswerStore,
  now: () => number = Date.now,
): Explainer {
  const inFlight = new Map<string, Promise<string>>();

  async function answer(provider: AiProvider, question: AiQuestion): Promise<string> {
    const key: AnswerKey = {
      subject: subjectKey(question.subject),
      provider: provider.id,
      lang: question.lang,
    };
    const stored = await store.get(key);
    if (stored !== undefined) return stored;
    const message = await provider.explain(question);
    await store.put(key, message, now());
    return message;
  }

  return {
    explain(question) {
      const flightKey = JSON.stringify([subjectKey(question.subject), question.lang]);
      const running = inFlight.get(flightKey);
      if (running) return running;
      const started = getProvider()
        .then((provider) => answer(provider, question))
        .finally(() => inFlight.delete(flightKey));
      inFlight.set(flightKey, started);
      return started;
    },
  };
}
