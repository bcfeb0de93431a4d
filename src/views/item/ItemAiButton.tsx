import type { Item } from '@/text/item';

/**
 * The AI button's place at the far left of the bottom row, for items with an AI explanation.
 * The button and its explanation view come with the AI explanations work.
 */
export function ItemAiButton(_props: { item: Item }) {
  return null;
}
