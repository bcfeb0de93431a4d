const baseId = (text: string) => text.split('-', 1)[0];

/** True when some completion entry ("{id}-{date key}") names this item. */
export function isItemCompleted(completedItems: string[], id: string): boolean {
  const wanted = baseId(id);
  return completedItems.some((entry) => baseId(entry) === wanted);
}
