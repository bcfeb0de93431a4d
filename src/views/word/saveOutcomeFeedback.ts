/*
 * Maps each outcome of a save to what the learner is told, as plain data that the caller displays.
 * Only a refusal becomes an alert.
 */
import type { SaveOutcome } from '@/features/vocabulary/saveVocabulary';

/** What the learner is told after the save button: a toast, or the limit alert. */
export type SaveFeedback =
  | { kind: 'toast'; type: 'success' | 'error'; text: string }
  | { kind: 'limitAlert'; title: string; message: string };

export const VOCAB_LIMIT_TITLE = 'Oops, Limit Reached';
/**
 * The 200 is written into the text, so it has to be kept in step with the limit that causes the
 * refusal.
 */
export const VOCAB_LIMIT_MESSAGE =
  "We're sorry, but you've reached the maximum number of saved words(200). Please remove some words to make space for new ones.";

export function saveFeedback(outcome: SaveOutcome): SaveFeedback {
  // No default case: under strict checks TypeScript reports an outcome that is not handled here.
  switch (outcome) {
    case 'saved':
      return { kind: 'toast', type: 'success', text: '单词已保存!' };
    case 'sentenceAdded':
      return { kind: 'toast', type: 'success', text: '句子已保存!' };
    case 'sentenceRemoved':
      return { kind: 'toast', type: 'error', text: '句子已删除!' };
    case 'deleted':
      return { kind: 'toast', type: 'error', text: '单词已删除!' };
    case 'refused':
      return { kind: 'limitAlert', title: VOCAB_LIMIT_TITLE, message: VOCAB_LIMIT_MESSAGE };
  }
}
