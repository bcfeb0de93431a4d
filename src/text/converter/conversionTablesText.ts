import type { ConversionTable } from './types';

// One "key\tvalue" line per pair; tables are separated by an empty line, in merge order.
const FIELD = '\t';
const LINE = '\n';
const TABLE_BREAK = LINE + LINE;

export function formatConversionTables(tables: readonly ConversionTable[]): string {
  const blocks = tables.map((table) => table.map(([key, value]) => key + FIELD + value).join(LINE));
  return blocks.join(TABLE_BREAK) + LINE;
}

/** Lines without a key and a value are skipped. */
export function parseConversionTables(text: string): ConversionTable[] {
  return text.split(TABLE_BREAK).map((block) => {
    const table: [string, string][] = [];
    for (const line of block.split(LINE)) {
      const field = line.indexOf(FIELD);
      if (field > 0 && field < line.length - 1)
        table.push([line.slice(0, field), line.slice(field + 1)]);
    }
    return table;
  });
}
