import { isItemCompleted } from '@/content/feed/isItemCompleted';

/** "{id}-{date key}": the item and the local day its quiz was first passed. */
export const completionEntry = (itemId: string, dateKey: string): string => `${itemId}-${dateKey}`;

/** The list with the item's entry appended, or the same list when the item is already in it. */
export function withCompletion(
  completedItems: string[],
  itemId: string,
  dateKey: string,
): string[] {
  if (isItemCompleted(completedItems, itemId)) return completedItems;
  return [...completedItems, completionEntry(itemId, dateKey)];
}
