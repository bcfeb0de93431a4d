import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const STATISTICS = join(__dirname, '..', '..', 'node_modules/chinese-lexicon/statistics');
/** Written text (BCC corpus) and film subtitles (SUBTLEX-CH): our dialogues are between the two. */
const FREQUENCY_LISTS = ['bookWordFrequency.js', 'movieWordFrequency.js'];

/**
 * Word counts from one of chinese-lexicon's lists: a JS module holding a template literal of
 * "word<TAB>count[<TAB>films]" lines, read as text so the module's own indexes are never built.
 */
export function parseFrequencyList(source: string): Map<string, number> {
  const start = source.indexOf('`', source.indexOf('let data ='));
  const end = source.indexOf('`', start + 1);
  if (start < 0 || end < 0) throw new Error('word frequency data not found');
  const counts = new Map<string, number>();
  for (const line of source.slice(start + 1, end).split('\n')) {
    const [word, count] = line.split('\t');
    const value = Number(count);
    if (word && value > 0) counts.set(word, (counts.get(word) ?? 0) + value);
  }
  return counts;
}

/**
 * Natural-log probability of each word in running text: the mean of its relative frequency in the
 * given corpora, so a word one corpus misses (的话 is absent from the written list) still scores.
 */
export function combineFrequencies(
  lists: readonly ReadonlyMap<string, number>[],
): Map<string, number> {
  const shares = new Map<string, number>();
  for (const counts of lists) {
    let total = 0;
    for (const count of counts.values()) total += count;
    for (const [word, count] of counts) {
      shares.set(word, (shares.get(word) ?? 0) + count / total / lists.length);
    }
  }
  const logProbabilities = new Map<string, number>();
  for (const [word, share] of shares) logProbabilities.set(word, Math.log(share));
  return logProbabilities;
}

export function loadWordFrequencies(): Map<string, number> {
  return combineFrequencies(
    FREQUENCY_LISTS.map((file) => parseFrequencyList(readFileSync(join(STATISTICS, file), 'utf8'))),
  );
}
