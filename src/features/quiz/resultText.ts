import { FIRST_REVIEW_REQUEST_ITEM_NUM } from '@/core/constants';
import { getCorrectMessages } from '@/core/messages/correctMessages';
import { getWrongMessages } from '@/core/messages/wrongMessages';

import { getRandomUpTo } from './randomSeed';

/** Items above this HSK level also draw from the Chinese messages. */
const CHINESE_POOL_ABOVE_LEVEL = 4;
/** From this HSK level on the dialog's labels are Chinese. */
const CHINESE_LABELS_FROM_LEVEL = 4;

/** The messages the result dialog draws from. */
export function resultMessagePool(
  isAllRight: boolean,
  userLanguage: string,
  hskLevel: number,
): readonly string[] {
  const lists = isAllRight ? getCorrectMessages : getWrongMessages;
  const own = lists(userLanguage);
  return hskLevel > CHINESE_POOL_ABOVE_LEVEL ? [...own, ...lists('Chinese')] : own;
}

/**
 * All right: any entry, by `random` in [0, 1). Any wrong: the entry the seed fixes, so the same
 * choices on the same item always give the same message.
 */
export function pickResultMessage(
  pool: readonly string[],
  isAllRight: boolean,
  seed: number,
  random: number,
): string {
  if (pool.length === 0) return '';
  const index = isAllRight
    ? Math.floor(random * pool.length)
    : getRandomUpTo(seed, pool.length - 1);
  return pool[index] ?? pool[0];
}

/** The line after a success, e.g. "You've completed 12 dialogues🎉". */
export function completedCountLine(completedNum: number): string {
  return completedNum > 1
    ? `You've completed ${completedNum} dialogues🎉`
    : "You've completed the first dialogue🎉";
}

export const isReviewRequestCount = (completedNum: number): boolean =>
  completedNum === FIRST_REVIEW_REQUEST_ITEM_NUM;

/** After closing a success: ask for a store review at every fifth completed dialogue. */
export const shouldRequestReviewOnClose = (isAllRight: boolean, completedNum: number): boolean =>
  isAllRight && completedNum > 0 && completedNum % FIRST_REVIEW_REQUEST_ITEM_NUM === 0;

export const FIVE_STARS = '\u2B50\uFE0F'.repeat(5);

export interface ResultLabels {
  /** Chinese labels go through the script converter */
  isChinese: boolean;
  mistaken: string;
  close: string;
  tryAgain: string;
}

export function resultLabels(hskLevel: number): ResultLabels {
  return hskLevel < CHINESE_LABELS_FROM_LEVEL
    ? { isChinese: false, mistaken: 'Mistaken questions', close: 'Close', tryAgain: 'Try Again' }
    : { isChinese: true, mistaken: '需要复习的题目', close: '关闭', tryAgain: '再次挑战' };
}
