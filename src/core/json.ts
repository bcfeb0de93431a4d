/**
 * JSON text in which every date, at any depth, becomes {"__type":"Date","value":ISO text}, so the
 * receiving side can tell dates from strings.
 */
export function serializeJson(value: unknown): string {
  return JSON.stringify(tagDates(value)) ?? 'null';
}

function tagDates(value: unknown): unknown {
  if (value instanceof Date) {
    // toISOString throws on an invalid date; plain JSON writes null for one, and so do we.
    return Number.isNaN(value.getTime()) ? null : { __type: 'Date', value: value.toISOString() };
  }
  if (Array.isArray(value)) return value.map(tagDates);
  if (value !== null && typeof value === 'object') {
    // Objects with toJSON (other than Date) keep their own form.
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) out[key] = tagDates(field);
    return out;
  }
  return value;
}

/** Joins the lists in order; the first occurrence of each value keeps its place. */
export function mergeAndRemoveDuplicates<T>(...lists: readonly T[][]): T[] {
  const seen = new Set<T>();
  const merged: T[] = [];
  for (const list of lists) {
    for (const element of list) {
      if (seen.has(element)) continue;
      seen.add(element);
      merged.push(element);
    }
  }
  return merged;
}
