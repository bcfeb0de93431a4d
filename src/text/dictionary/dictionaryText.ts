import type { DictContent, Dictionary } from './types';

// One line per headword: "headword\tdefinition\tpinyin\tlevel". CC-CEDICT text holds no tabs
// or line breaks, so the separators need no escaping.
const FIELD = '\t';
const LINE = '\n';

/** The shipped text form, sorted by headword so that a rebuild gives the same bytes. */
export function formatDictionaryText(entries: Iterable<readonly [string, DictContent]>): string {
  const lines: string[] = [];
  for (const [word, [definition, pinyin, hskLevel]] of entries) {
    lines.push(word + FIELD + definition + FIELD + pinyin + FIELD + hskLevel);
  }
  return lines.sort(compareCodeUnits).join(LINE) + LINE;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The dictionary over its text form. Start-up only indexes where each headword's line starts;
 * a line is cut into its triple on its first lookup and the triple kept, so loading stays cheap
 * and repeated lookups cost one hash lookup.
 */
export class TextDictionary implements Dictionary {
  private readonly entries = new Map<string, number | DictContent>();

  constructor(private readonly text: string) {
    let start = 0;
    while (start < text.length) {
      let end = text.indexOf(LINE, start);
      if (end < 0) end = text.length;
      const afterWord = text.indexOf(FIELD, start);
      // A line needs all four fields; a cut-off last line is left out.
      const afterPinyin = text.lastIndexOf(FIELD, end);
      if (afterWord > start && afterPinyin > afterWord && afterPinyin < end) {
        const afterDefinition = text.indexOf(FIELD, afterWord + 1);
        if (afterDefinition < afterPinyin) this.entries.set(text.slice(start, afterWord), start);
      }
      start = end + 1;
    }
  }

  get size(): number {
    return this.entries.size;
  }

  get(word: string): DictContent | undefined {
    const found = this.entries.get(word);
    if (typeof found !== 'number') return found;
    const content = this.parseLine(found + word.length + 1);
    this.entries.set(word, content);
    return content;
  }

  private parseLine(definitionStart: number): DictContent {
    const { text } = this;
    const afterDefinition = text.indexOf(FIELD, definitionStart);
    const afterPinyin = text.indexOf(FIELD, afterDefinition + 1);
    let end = text.indexOf(LINE, afterPinyin);
    if (end < 0) end = text.length;
    const level = Number(text.slice(afterPinyin + 1, end));
    return [
      text.slice(definitionStart, afterDefinition),
      text.slice(afterDefinition + 1, afterPinyin),
      Number.isInteger(level) ? level : 0,
    ];
  }
}

export function createDictionary(text: string): Dictionary {
  return new TextDictionary(text);
}
