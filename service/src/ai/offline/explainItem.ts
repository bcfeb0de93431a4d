/*
 * Writes the offline explanation of a catalog item as Markdown. `explainItem` collects lines from
 * top to bottom and joins them at the end, leaving the choice of vocabulary to `keyWordsByLevel`
 * and the notes to `noteLines`. Dictionary data supplies levels and glosses, while the readings
 * come from the item where it has them.
 */
import type { Item, Language, NoteEntry } from '../../../../src/shared';

import { joinTokens } from './catalogText';
import type { OfflineData } from './explainWord';
import { label, type LabelName } from './labels';
import { oneLine, translationLine, wordLine } from './markdownLines';
import { hasHan } from './wordCutting';

const MOST_LEVELS = 4;
const WORDS_PER_LEVEL = 6;

/** Distinct words of the dialogue with their reading there, grouped by HSK level, highest first. */
function keyWordsByLevel(item: Item, data: OfflineData): [number, [string, string][]][] {
  const byLevel = new Map<number, [string, string][]>();
  const seen = new Set<string>();
  item.dialogue.forEach((token, i) => {
    // Marked as seen before the level check, so a repeated token is looked up once and keeps the
    // reading of its first occurrence.
    if (seen.has(token) || !hasHan(token)) return;
    seen.add(token);
    const level = data.dictionary.get(token)?.[2] ?? 0;
    // Level 0 covers both words without an entry and words outside the HSK lists; neither is a key
    // word.
    if (level === 0) return;
    const words = byLevel.get(level) ?? [];
    // The first six words of a level in dialogue order are kept and later ones dropped.
    if (words.length < WORDS_PER_LEVEL) words.push([token, item.pinyin[i] ?? '']);
    byLevel.set(level, words);
  });
  // Sorting before the cut keeps the hardest levels: with 1 to 6 present, 6, 5, 4 and 3 remain.
  return [...byLevel.entries()].sort(([a], [b]) => b - a).slice(0, MOST_LEVELS);
}

function noteLines(
  entries: NoteEntry[] | undefined,
  heading: LabelName,
  item: Item,
  lang: Language,
): string[] {
  if (!entries || entries.length === 0) return [];
  const lines = ['', `#### ${label(heading, lang)}`];
  for (const entry of entries) {
    for (const [title, explanations] of Object.entries(entry)) {
      const reading = item.notesPinyin?.[title];
      // The learner's language comes first, then English marked as such; with neither, the title
      // stands without a text.
      const own = explanations[lang];
      const text = own
        ? oneLine(own)
        : explanations.English
          ? `${oneLine(explanations.English)} ${label('inEnglish', lang)}`
          : '';
      lines.push(`- **${title}**${reading ? ` ${reading}` : ''}${text ? ` — ${text}` : ''}`);
    }
  }
  return lines;
}

/** The dialogue's summary, its key words by HSK level and its notes. */
export function explainItem(item: Item, lang: Language, data: OfflineData): string {
  const lines = [`## ${joinTokens(item.title)}`];
  const title = translationLine(item.titleTranslations, lang);
  if (title) lines.push(title);
  lines.push('', `### ${label('summary', lang)}`, joinTokens(item.overview));
  const summary = translationLine(item.overviewTranslations, lang);
  if (summary) lines.push(summary);

  lines.push('', `### ${label('keyWords', lang)} ${label('inEnglish', lang)}`);
  for (const [level, words] of keyWordsByLevel(item, data)) {
    lines.push(`#### HSK ${level >= 7 ? '7+' : level}`);
    for (const [word, reading] of words) lines.push(wordLine(word, data.dictionary, lang, reading));
  }

  const notes = [
    ...noteLines(item.notes?.grammar, 'grammar', item, lang),
    ...noteLines(item.notes?.word, 'words', item, lang),
    ...noteLines(item.notes?.other, 'other', item, lang),
  ];
  // The notes heading appears only when a group has entries, since `noteLines` returns nothing for
  // an empty one.
  if (notes.length > 0) lines.push('', `### ${label('notes', lang)}`, ...notes);
  return lines.join('\n');
}
