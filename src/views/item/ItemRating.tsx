import type { Item } from '@/text/item';

/** The rating view's place at the foot of the item screen; the rating work fills it. */
export function ItemRating(_props: { item: Item }) {
  return null;
}
