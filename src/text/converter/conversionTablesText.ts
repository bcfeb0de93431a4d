import type { ConversionStage, ConversionTable } from './types';

// One "key\tvalue" line per pair; tables are separated by an empty line, in merge order, and each
// stage opens with a line "# " and its name.
const FIELD = '\t';
const LINE = '\n';
const TABLE_BREAK = LINE + LINE;
const STAGE_MARK = '# ';

export interface NamedStage {
  name: string;
  tables: ConversionStage;
}

export function formatConversionStages(stages: readonly NamedStage[]): string {
  const blocks = stages.flatMap(({ name, tables }) =>
    (tables.length > 0 ? tables : [[]]).map((table, index) => {
      const lines = table.map(([key, value]) => {
        if (key.startsWith(STAGE_MARK)) throw new Error(`A key may not start "${STAGE_MARK}"`);
        return key + FIELD + value;
      });
      return (index === 0 ? [STAGE_MARK + name, ...lines] : lines).join(LINE);
    }),
  );
  return blocks.join(TABLE_BREAK) + LINE;
}

/** The stages in order, each with its tables in merge order; lines without a key and a value are skipped. */
export function parseConversionStages(text: string): ConversionStage[] {
  const stages: ConversionTable[][] = [];
  for (const block of text.split(TABLE_BREAK)) {
    const lines = block.split(LINE);
    if (lines[0].startsWith(STAGE_MARK)) {
      stages.push([]);
      lines.shift();
    }
    const table: [string, string][] = [];
    for (const line of lines) {
      const field = line.indexOf(FIELD);
      if (field > 0 && field < line.length - 1)
        table.push([line.slice(0, field), line.slice(field + 1)]);
    }
    // Text before any stage line forms a stage of its own.
    if (stages.length === 0) stages.push([]);
    stages[stages.length - 1].push(table);
  }
  return stages;
}
