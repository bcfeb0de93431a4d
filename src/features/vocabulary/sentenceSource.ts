/** What a saved sentence's id says about where it was met. */
export interface SentenceOrigin {
  /** the dialogue's id: the id's text before the first "_" */
  itemId: string;
  /** a sentence of the dialogue itself (id "item_n"), which has a clip of its own */
  isDialogueSentence: boolean;
}

export function sentenceOrigin(sentenceId: string): SentenceOrigin {
  const parts = sentenceId.split('_');
  return { itemId: parts[0], isDialogueSentence: parts.length === 2 };
}

/** The title with the first occurrence of the hidden word blanked out, one "_" per character. */
export function maskedTitle(title: string, word: string): string {
  if (!word) return title;
  return title.replace(word, '_'.repeat(Array.from(word).length));
}
