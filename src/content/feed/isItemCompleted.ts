/** The feed-entry id a completion entry ("{id}-{date key}") names: its text before the first "-". */
export const completedItemId = (text: string): string => text.split('-', 1)[0];

/** True when some completion entry ("{id}-{date key}") names this item. */
export function isItemCompleted(completedItems: readonly string[], id: string): boolean {
  const wanted = completedItemId(id);
  return completedItems.some((entry) => completedItemId(entry) === wanted);
}
