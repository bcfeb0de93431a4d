// Reports on the built catalog: how the dialogues spread over levels and categories, how much of
// their text the app's dictionary knows, where the reading library and the dictionary disagree,
// and how closely the audio files match the stated durations. Run with `npm run catalog:check`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { pinyin } from 'pinyin-pro';

import { categoryEnglishMap } from '@/core/colorMaps';
import { Category } from '@/core/enums';
import { createDictionary } from '@/text/dictionary/dictionaryText';

import { quotes } from '@/core/messages/quotes';

import {
  dialogueAudioFile,
  sayingOf,
  sentenceAudioFile,
} from '../catalog/build/audio/catalogAudio';
import { mp3Length } from '../catalog/build/audio/mp3Length';
import { namesOf } from '../catalog/build/buildDialogue';
import { loadSources } from '../catalog/build/loadSources';
import { isReduplicatedVerb } from '../catalog/build/reduplication';
import { loadCatalogDictionary } from '../catalog/build/dictionary';
import { READING_OVERRIDES } from '../catalog/build/readings';
import { isHan } from '../catalog/build/segment';
import { matchesAnyReading } from '../catalog/build/toneDigits';
import type { WireItem } from '../catalog/build/wire';

/**
 * Paths hang off this script's own folder, so the report gives the same result from any working
 * directory.
 */
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'catalog', 'out');
/**
 * A fraction, not a percentage; reaching it exactly passes.
 */
const COVERAGE_TARGET = 0.99;
const GAP_TARGET_SECONDS = 0.05;

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;
/**
 * Read once while the module loads, so a missing items folder or malformed JSON stops the run
 * before anything is printed. Sorting keeps the order stable between runs, and cutting the five
 * characters of ".json" leaves the id that later names the audio files.
 */
const items = readdirSync(join(OUT, 'items'))
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => ({ id: name.slice(0, -5), item: readJson<WireItem>(join(OUT, 'items', name)) }));

function heading(text: string): void {
  console.log(`\n== ${text}`);
}

/**
 * Tallies items by a numeric key and prints ascending by that number, not by label. A value that
 * no item has gets no line, rather than a zero.
 */
function countBy(key: (item: WireItem) => number, label: (value: number) => string): void {
  const counts = new Map<number, number>();
  for (const { item } of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  for (const [value, count] of [...counts].sort((a, b) => a[0] - b[0])) {
    console.log(`  ${label(value).padEnd(28)} ${count}`);
  }
}

/** Every text of an item as (tokens, readings) pairs: sentences, title, summary, quiz. */
function textsOf(item: WireItem): { tokens: string[]; readings: string[] }[] {
  const texts = [
    { tokens: item.title, readings: item.titlePinyin },
    { tokens: item.overview, readings: item.overviewPinyin },
  ];
  // Cuts the flat dialogue at its newline tokens: ['你', '好', '\n', '再见', '\n'] yields slices 0–2
  // and 3–4. A sentence is added only when its closing '\n' is reached. The pinyin array has to
  // run index for index with the tokens, newline slots included.
  let start = 0;
  item.dialogue.forEach((token, i) => {
    if (token !== '\n') return;
    texts.push({ tokens: item.dialogue.slice(start, i), readings: item.pinyin.slice(start, i) });
    start = i + 1;
  });
  // Questions and options are matched to their readings by key, so both objects must share the
  // same keys; a question without readings throws here.
  for (const [key, question] of Object.entries(item.questions)) {
    const readings = item.questionsPinyin[key];
    texts.push({ tokens: question.question, readings: readings.question });
    for (const [option, tokens] of Object.entries(question.options)) {
      texts.push({ tokens, readings: readings.options[option] });
    }
  }
  return texts;
}

/**
 * One letter or digit anywhere is enough, so "3" counts as a word while punctuation alone does
 * not.
 */
const isWord = (token: string) => /[\p{L}\p{N}]/u.test(token);

/**
 * Names kept whole and doubled verbs (试试) are words the dictionary cannot list; they are counted
 * apart from the coverage share.
 */
function isOutsideTheDictionary(token: string, names: ReadonlySet<string>): boolean {
  return names.has(token) || isReduplicatedVerb(token);
}

function reportCoverage(names: ReadonlySet<string>): boolean {
  heading("Tokens found in the app's dictionary (assets/dict/cedict.txt)");
  const dictionary = createDictionary(readFileSync(join(ROOT, 'assets/dict/cedict.txt'), 'utf8'));
  let words = 0;
  let apart = 0;
  const missing = new Map<string, number>();
  for (const { item } of items) {
    for (const { tokens } of textsOf(item)) {
      for (const token of tokens.filter(isWord)) {
        if (isOutsideTheDictionary(token, names)) {
          apart++;
          continue;
        }
        // Occurrences are counted, not distinct words: a missing word used five times lowers the
        // share five times.
        words++;
        if (!dictionary.get(token)) missing.set(token, (missing.get(token) ?? 0) + 1);
      }
    }
  }
  const notFound = [...missing.values()].reduce((sum, n) => sum + n, 0);
  // With 1000 words and 8 not found the share is 0.992 and passes; with 11 it is 0.989 and fails.
  // No words at all gives NaN, which compares false and so reports the target as not met.
  const share = (words - notFound) / words;
  const pass = share >= COVERAGE_TARGET;
  console.log(
    `  ${words - notFound} of ${words} (${(share * 100).toFixed(2)} %), target ≥ ${COVERAGE_TARGET * 100} %: ${pass ? 'met' : 'NOT MET'}`,
  );
  console.log(`  ${apart} more tokens are names kept whole or doubled verbs, counted apart`);
  if (missing.size > 0) {
    const list = [...missing].sort((a, b) => b[1] - a[1]).map(([t, n]) => `${t}×${n}`);
    console.log(`  not found: ${list.join(' ')}`);
  }
  return pass;
}

/**
 * Purely informative: it returns nothing, so disagreements never affect the exit code.
 */
function reportReadings(): void {
  heading('Readings where pinyin-pro and CC-CEDICT disagree');
  const dictionary = loadCatalogDictionary();
  const found = new Map<string, { count: number; ids: Set<string> }>();
  // Totals per occurrence, whereas the printed lines merge identical cases.
  const statusCounts = { overridden: 0, resolved: 0, open: 0 };
  for (const { id, item } of items) {
    for (const { tokens, readings } of textsOf(item)) {
      // The whole text is rejoined because the library picks readings of ambiguous characters from
      // their neighbours; token by token it would lose that context.
      const text = tokens.join('');
      // The library's own choice in context, before our overrides apply.
      const raw = pinyin(text, { toneType: 'symbol', type: 'array', toneSandhi: false });
      let at = 0;
      tokens.forEach((token, i) => {
        // Counted in code points, since a rare hanzi can take two UTF-16 units. The slicing relies
        // on the library returning one array entry per character.
        const chars = [...token].length;
        const own = raw.slice(at, at + chars).join(' ');
        // Must advance before the early return below, or each skipped token would shift the
        // readings of those after it. For 你好 then 吗, the slices are 0–2 and 2–3.
        at += chars;
        const known = dictionary.readings(token);
        // Nothing to compare when the token holds a non-hanzi character or the dictionary has no
        // entry; agreement with any one listed reading is enough.
        if (![...token].every(isHan) || known.length === 0 || matchesAnyReading(own, known)) return;
        // Override keys may be longer than the token, so a key applies when it contains the token
        // and also occurs in this text.
        const overridden = Object.keys(READING_OVERRIDES).some(
          (key) => key.includes(token) && text.includes(key),
        );
        // The override check comes first, so an overridden token keeps that status even if its
        // built reading matches the dictionary. "Resolved" means the library disagreed but the
        // built reading agrees; "open" means neither does.
        const status = overridden
          ? 'overridden'
          : matchesAnyReading(readings[i], known)
            ? 'resolved'
            : 'open';
        // This text is also the map key, so the same token with another status or built reading
        // gets a line of its own.
        const line = `${status.padEnd(10)} ${token}: pinyin-pro "${own}", built "${readings[i]}", CC-CEDICT ${known.join(' / ')}`;
        const entry = found.get(line) ?? { count: 0, ids: new Set<string>() };
        entry.count++;
        entry.ids.add(id);
        found.set(line, entry);
        statusCounts[status]++;
      });
    }
  }
  // The default sort compares text, and each line starts with its status, so cases come out
  // grouped as open, overridden, resolved.
  for (const [line, { count, ids }] of [...found].sort()) {
    console.log(`  ${line} ×${count} (${[...ids].join(', ')})`);
  }
  console.log(
    `  ${statusCounts.overridden} overridden, ${statusCounts.resolved} resolved to the dictionary, ${statusCounts.open} open`,
  );
}

/** The decisions of the build's review report: changed readings and changed splits. */
function reportReview(): void {
  heading('Tokens changed by rules and reviewed lists (catalog/out/reading-review.md)');
  const lines = readFileSync(join(OUT, 'reading-review.md'), 'utf8').split('\n');
  const count = (prefix: RegExp) => lines.filter((line) => prefix.test(line)).length;
  const readings = count(/^\s*-? ?reading of /);
  // The pattern extends the one for readings, so overrides are a subset and the subtraction below
  // cannot go negative.
  const overrides = lines.filter((line) => /^\s*-? ?reading of .*\(override /.test(line)).length;
  const splits = count(/^\s*-? ?split /);
  console.log(
    `  ${readings} readings changed (${overrides} by overrides, ${readings - overrides} by rules), ` +
      `${splits} splits changed`,
  );
}

/** Sayings whose built reading is the one an editor signed off in the reviewed list. */
function reportQuoteReview(): boolean {
  heading('Sayings whose readings were reviewed (catalog/reviewed-quote-readings.json)');
  const built = readJson<Record<string, string>>(join(OUT, 'quote-readings.json'));
  const reviewed = readJson<Record<string, string>>(
    join(ROOT, 'catalog', 'reviewed-quote-readings.json'),
  );
  const sayings = quotes.map(sayingOf);
  // Compared as exact strings: any change to a built reading, even in spacing, makes the saying
  // unreviewed until the reviewed file matches again.
  const unreviewed = sayings.filter((saying) => reviewed[saying] !== built[saying]);
  for (const saying of unreviewed) {
    console.log(
      `  not reviewed: ${saying} built "${built[saying]}", reviewed "${reviewed[saying] ?? '-'}"`,
    );
  }
  const pass = unreviewed.length === 0;
  console.log(
    `  ${sayings.length - unreviewed.length} of ${sayings.length} reviewed: ${pass ? 'all' : 'NOT ALL'}`,
  );
  return pass;
}

/**
 * Takes the length from the file's own bytes; a missing file throws and ends the run.
 */
function secondsOf(mediaFile: string): number {
  return mp3Length(new Uint8Array(readFileSync(join(OUT, 'media', mediaFile)))).seconds;
}

function reportDurations(): boolean {
  heading('Stated durations against the audio files');
  // Only a strictly larger gap replaces this, so the first of equal gaps is named, and "none"
  // stays when every file matches exactly.
  let worst = { gap: 0, where: 'none' };
  let files = 0;
  const note = (gap: number, where: string) => {
    files++;
    if (gap > worst.gap) worst = { gap, where };
  };
  for (const { id, item } of items) {
    const durations = item.sentenecAudioDurations;
    // The dialogue file is held against the sum of its sentences: 2.1 s and 3.4 s stated against a
    // 5.53 s file is a gap of about 30 ms, within the target.
    const total = durations.reduce((sum, d) => sum + d, 0);
    note(Math.abs(secondsOf(dialogueAudioFile(id)) - total), `audio/${id}.mp3 against the sum`);
    // The sentence's zero-based index is part of its file name, so the durations must stay in
    // sentence order.
    durations.forEach((duration, n) => {
      const gap = Math.abs(secondsOf(sentenceAudioFile(id, n)) - duration);
      note(gap, `audio_sentence/${id}_${n}.mp3`);
    });
  }
  const pass = worst.gap <= GAP_TARGET_SECONDS;
  console.log(
    `  ${files} files; largest gap ${(worst.gap * 1000).toFixed(1)} ms (${worst.where}), target ≤ ${GAP_TARGET_SECONDS * 1000} ms: ${pass ? 'met' : 'NOT MET'}`,
  );
  return pass;
}

console.log(`${items.length} dialogues in ${OUT}`);
heading('Dialogues per HSK level');
// A missing level becomes 0, which sorts it ahead of the real levels.
countBy(
  (item) => item.hskLevel ?? 0,
  (level) => (level === 0 ? 'none' : level === 7 ? 'HSK 7+' : `HSK ${level}`),
);
heading('Dialogues per category');
countBy(
  (item) => item.category,
  (category) => `${category} ${Category[category]} (${categoryEnglishMap[category]})`,
);
async function main(): Promise<void> {
  const sources = await loadSources(join(ROOT, 'catalog', 'sources'));
  // One set for the whole catalog: a name from any source is set apart in every dialogue.
  const names = new Set(sources.flatMap(({ source }) => namesOf(source)));
  const coverageMet = reportCoverage(names);
  reportReadings();
  reportReview();
  const quotesMet = reportQuoteReview();
  const durationsMet = reportDurations();
  // Decided after all reports have run, so one failure does not hide another. Setting exitCode
  // lets pending output finish, unlike process.exit.
  if (!coverageMet || !quotesMet || !durationsMet) process.exitCode = 1;
}

void main();
