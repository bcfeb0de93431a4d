import type { Language } from '@/core/languages';
import { readableDefinition } from '@/text/dictionary/readableDefinition';
import type { DictContent } from '@/text/dictionary/types';
import { pinyinToZhuyin } from '@/text/pinyin/pinyinToZhuyin';
import { NEUTRAL_TONE, TONE_MARKS_TO_ZHUYIN } from '@/text/pinyin/toneTables';

import type { Vocabulary } from '@/core/vocabularyTypes';

export interface VocabularyExportRow {
  word: string;
  /** tone marks, syllables separated by spaces */
  reading: string;
  zhuyin: string;
  definition: string;
  hskLevel: number;
  sentence: string;
  translation: string;
  sourceTitle: string;
}

export interface ExportContext {
  lookup(word: string): DictContent | undefined;
  language: Language;
  /** Chinese title of a dialogue, when the feed holds it */
  titleOf(itemId: string): string | undefined;
}

export const EXPORT_COLUMNS: readonly (readonly [keyof VocabularyExportRow, string])[] = [
  ['word', 'Word'],
  ['reading', 'Pinyin'],
  ['zhuyin', 'Zhuyin'],
  ['definition', 'Definition'],
  ['hskLevel', 'HSK'],
  ['sentence', 'Sentence'],
  ['translation', 'Translation'],
  ['sourceTitle', 'Source'],
];

const TONE_SYMBOLS = new Set(Object.values(TONE_MARKS_TO_ZHUYIN).filter(Boolean));
const NEUTRAL_MARK = TONE_MARKS_TO_ZHUYIN[NEUTRAL_TONE];
/** typed zhuyin writes the neutral tone as the dot above, not the column views' middle dot */
const TYPED_NEUTRAL_MARK = '˙';

/** Inline zhuyin as it is typed: tone mark after the symbols, the neutral dot before them. */
function zhuyinOf(reading: string): string {
  return reading
    .split(' ')
    .filter(Boolean)
    .map((syllable) => {
      const symbols = pinyinToZhuyin(syllable);
      const body = symbols.filter((symbol) => !TONE_SYMBOLS.has(symbol)).join('');
      const tone = symbols.find((symbol) => TONE_SYMBOLS.has(symbol)) ?? '';
      return tone === NEUTRAL_MARK ? TYPED_NEUTRAL_MARK + body : body + tone;
    })
    .join(' ');
}

/** One row per saved word, in the order the words were saved. */
export function buildExportRows(
  vocabulary: Vocabulary,
  context: ExportContext,
): VocabularyExportRow[] {
  return Object.entries(vocabulary).map(([word, item]) => {
    const [definition, dictReading, hskLevel] = context.lookup(word) ?? [
      item.definition ?? '',
      item.pinyin ?? '',
      item.hskLevel ?? 0,
    ];
    const reading = dictReading || item.pinyin || '';
    const first = item.sentences[0];
    const itemId = first?.id.split('_', 1)[0];
    return {
      word,
      reading,
      zhuyin: zhuyinOf(reading),
      // As the app shows it, in the simplified script of the word column.
      definition: readableDefinition(definition, 'simplified'),
      hskLevel,
      sentence: first?.sentence.filter((token) => token !== '\n').join('') ?? '',
      translation: first?.translations?.[context.language] ?? '',
      sourceTitle: (itemId && context.titleOf(itemId)) || '',
    };
  });
}

const needsQuotes = (field: string, separator: string) =>
  field.includes(separator) || /["\r\n]/.test(field);

function quote(field: string, separator: string): string {
  return needsQuotes(field, separator) ? `"${field.replaceAll('"', '""')}"` : field;
}

function lines(rows: readonly VocabularyExportRow[], separator: string): string[] {
  return rows.map((row) =>
    EXPORT_COLUMNS.map(([key]) => quote(String(row[key]), separator)).join(separator),
  );
}

/** CSV with a byte-order mark, so spreadsheets open the Chinese text as UTF-8. */
export function toCsv(rows: readonly VocabularyExportRow[]): string {
  const header = EXPORT_COLUMNS.map(([, title]) => title).join(',');
  return '\uFEFF' + [header, ...lines(rows, ',')].join('\r\n') + '\r\n';
}

/** Tab-separated notes with the header lines Anki reads (separator, plain text, column names). */
export function toAnkiTsv(rows: readonly VocabularyExportRow[]): string {
  const header = [
    '#separator:tab',
    '#html:false',
    `#columns:${EXPORT_COLUMNS.map(([, title]) => title).join('\t')}`,
  ];
  return [...header, ...lines(rows, '\t')].join('\n') + '\n';
}
