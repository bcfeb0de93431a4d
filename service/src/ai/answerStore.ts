export interface AnswerKey {
  /** `subjectKey` of the subject */
  subject: string;
  /** `AiProvider.id` */
  provider: string;
  lang: string;
}

/**
 * Explanations already written, kept so that a second ask costs nothing. Promise-returning so a
 * server database can stand in for the local file.
 */
export interface AiAnswerStore {
  get(key: AnswerKey): Promise<string | undefined>;
  put(key: AnswerKey, message: string, createdAt: number): Promise<void>;
}

/** For a service run without a data folder: answers last as long as the process. */
export function createMemoryAnswerStore(): AiAnswerStore {
  const answers = new Map<string, string>();
  const keyText = (key: AnswerKey) => JSON.stringify([key.subject, key.provider, key.lang]);
  return {
    get: async (key) => answers.get(keyText(key)),
    put: async (key, message) => {
      answers.set(keyText(key), message);
    },
  };
}
