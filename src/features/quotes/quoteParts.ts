const SOURCE_MARK = '——';

export interface QuoteParts {
  saying: string;
  /** "——" and the source, or "" for an entry without one */
  sourceLine: string;
}

/** Splits a `quotes` entry ("saying ——source") into what the quote page draws. */
export function quoteParts(entry: string): QuoteParts {
  const at = entry.indexOf(SOURCE_MARK);
  if (at < 0) return { saying: entry.trim(), sourceLine: '' };
  return {
    saying: entry.slice(0, at).trim(),
    sourceLine: SOURCE_MARK + entry.slice(at + SOURCE_MARK.length).trim(),
  };
}

/** Long sayings get the smaller size so they fit the page. */
export const sayingFontSize = (saying: string): number =>
  Array.from(saying).length > 10 ? 22 : 26;
