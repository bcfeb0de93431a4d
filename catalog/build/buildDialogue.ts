/*
 * Segments every text of a dialogue, gives each token its reading, and packs the result into a
 * full item and a lighter feed entry. One tokenizer closure serves title, overview, sentences,
 * quiz and note headings, and its warnings and review lines pile up in that call order. Audio is
 * requested once the sentences are tokenised, because it is made from their tokens and readings.
 * Token and reading arrays run in parallel throughout, so an index into one is valid in the other.
 */
import { LANGUAGES, type ItemNotes, type LanguageTable } from '../../src/shared';

import type { DialogueSource } from '../source';
import type { CatalogDictionary } from './dictionary';
import { dialogueHskLevel } from './hskLevel';
import { readTokens, type ReadingChange } from './readings';
import { isHan, segment, type SplitChange } from './segment';
import { matchesAnyReadingOrNeutral } from './toneDigits';
import { keyed, type WireFeedEntry, type WireItem } from './wire';

/**
 * Closes each sentence in the flat dialogue array; the pinyin array holds an empty string at the
 * same index.
 */
export const SENTENCE_END = '\n';

export interface Tokenized {
  tokens: string[];
  readings: string[];
}

export interface BuiltDialogue {
  id: string;
  item: WireItem;
  feedEntry: WireFeedEntry;
  /** readings that differ from every dictionary reading of the word, for a reviewer to check */
  warnings: string[];
  /** every split and reading the reviewed lists or the rules decided, in text order */
  review: string[];
}

/** Titles after a surname: a speaker called 李老师 has no name to keep whole. */
const TITLES = ['老师', '教授', '阿姨', '经理', '先生', '女士', '师傅', '老板', '同学', '叔叔'];

/** The names of a dialogue that stay one word: its speakers' and the ones it lists. */
export function namesOf(source: Pick<DialogueSource, 'speakers' | 'names'>): string[] {
  // Spreading counts characters rather than UTF-16 units, so a one-character speaker such as A is
  // left out.
  const speakers = source.speakers.filter(
    (speaker) => [...speaker].length > 1 && !TITLES.some((title) => speaker.endsWith(title)),
  );
  // Listed names skip the title filter, and a name that is both speaker and listed appears once.
  return [...new Set([...speakers, ...(source.names ?? [])])];
}

/** One line of the review report: the token in context, what it was and what it became. */
export function reviewLine(tokens: readonly string[], change: ReadingChange | SplitChange): string {
  // Only a split carries a reason, which tells the two kinds of change apart.
  if ('reason' in change) {
    return `split ${change.was.join('|')} → ${change.tokens.join('|')} (${change.reason})`;
  }
  const { index, was, reading, rule } = change;
  // At index 0 the bound would be -1, which slice counts from the end, so it is held at 0.
  const phrase = tokens.slice(Math.max(0, index - 1), index + 2).join('|');
  return `reading of ${tokens[index]} in ${phrase}: ${was} → ${reading} (${rule})`;
}

/** Makes the audio of the tokenised sentences and gives each one's length in seconds. */
export type SentenceAudio = (id: string, sentences: readonly Tokenized[]) => number[];

function translationsOf(table: LanguageTable): LanguageTable {
  return Object.fromEntries(
    LANGUAGES.map((language) => [language, table[language]]),
  ) as LanguageTable;
}

/**
 * An unreadable date makes toISOString throw, which stops the build of this dialogue.
 */
function isoText(value: string): string {
  return new Date(value).toISOString();
}

/** Turns one checked source into its wire records: tokens, readings, levels and audio. */
export function buildDialogue(
  source: DialogueSource,
  dictionary: CatalogDictionary,
  sentenceAudio: SentenceAudio,
): BuiltDialogue {
  const warnings: string[] = [];
  const review: string[] = [];
  const names = namesOf(source);
  const tokenize = (text: string): Tokenized => {
    // Splits are held back until segment returns, because tokens has no value yet while its
    // callback runs.
    const splits: SplitChange[] = [];
    const tokens = segment(text, dictionary, { names, onChange: (c) => splits.push(c) });
    splits.forEach((change) => review.push(reviewLine(tokens, change)));
    const readings = readTokens(tokens, dictionary, (change) =>
      review.push(reviewLine(tokens, change)),
    );
    tokens.forEach((token, i) => {
      // A word without dictionary readings cannot be checked and gives no warning; a warning
      // leaves the reading as it is.
      const known = dictionary.readings(token);
      if (
        readings[i] !== '' &&
        known.length > 0 &&
        !matchesAnyReadingOrNeutral(readings[i], known)
      ) {
        warnings.push(
          `${source.id}: "${token}" read "${readings[i]}", dictionary has ${known.join(' / ')}`,
        );
      }
    });
    return { tokens, readings };
  };
  // Goes through tokenize, so note headings add to warnings and review too.
  const joinReadings = (text: string) =>
    tokenize(text)
      .readings.filter((r) => r !== '')
      .join(' ');

  const title = tokenize(source.title);
  const overview = tokenize(source.overview);
  const sentences = source.sentences.map((sentence) => tokenize(sentence.zh));
  // Two sentences of 3 and 2 tokens give 7 entries, with the ends at 3 and 6 in both arrays.
  const dialogue = sentences.flatMap((s) => [...s.tokens, SENTENCE_END]);
  const pinyin = sentences.flatMap((s) => [...s.readings, '']);
  const durations = sentenceAudio(source.id, sentences);
  // Written as !(d > 0) so that NaN is refused along with zero and negative lengths.
  if (durations.length !== sentences.length || durations.some((d) => !(d > 0))) {
    throw new Error(
      `${source.id}: the audio gave ${durations.length} durations for ${sentences.length} sentences`,
    );
  }

  const quiz = source.quiz.map(({ question, options, answer }) => ({
    question: tokenize(question),
    options: options.map(tokenize),
    answer,
  }));

  const notes: ItemNotes = {};
  const notesPinyin: Record<string, string> = {};
  // A section the source lacks gets no key. Readings are keyed by heading alone, so a heading used
  // in two sections shares one entry.
  for (const section of ['grammar', 'word', 'other'] as const) {
    const entries = source.notes?.[section];
    if (!entries) continue;
    notes[section] = entries.map(({ heading, tr }) => ({ [heading]: translationsOf(tr) }));
    for (const { heading } of entries) notesPinyin[heading] = joinReadings(heading);
  }
  if (source.notes?.media) {
    notes.media = source.notes.media.map(({ caption, url }) => ({ [caption]: url }));
  }

  // Distinct words of the sentences only: punctuation, digits and the sentence ends fail isHan,
  // and title, overview and quiz do not count towards the level.
  const words = new Set(dialogue.filter((token) => [...token].every(isHan)));
  const hskLevel = dialogueHskLevel([...words].map((word) => dictionary.hskLevel(word)));
  const createdAt = isoText(source.createdAt);
  const publishedAt = isoText(source.publishedAt);

  const item: WireItem = {
    title: title.tokens,
    titlePinyin: title.readings,
    titleTranslations: translationsOf(source.titleTranslations),
    overview: overview.tokens,
    overviewPinyin: overview.readings,
    overviewTranslations: translationsOf(source.overviewTranslations),
    dialogue,
    pinyin,
    translations: Object.fromEntries(
      LANGUAGES.map((language) => [language, source.sentences.map((s) => s.tr[language])]),
    ),
    characters: [...source.speakers],
    questions: keyed(
      quiz.map((q) => ({
        question: q.question.tokens,
        options: keyed(q.options.map((o) => o.tokens)),
        answer: q.answer,
      })),
    ),
    questionsPinyin: keyed(
      quiz.map((q) => ({
        question: q.question.readings,
        options: keyed(q.options.map((o) => o.readings)),
        answer: q.answer,
      })),
    ),
    notes,
    notesPinyin,
    sentenecAudioDurations: durations,
    hasAiExplanation: source.hasAiExplanation ?? true,
    level: source.level,
    hskLevel,
    category: source.category,
    createdAt,
    updatedAt: source.updatedAt ? isoText(source.updatedAt) : createdAt,
    publishedAt,
  };

  // Carries title and overview as plain strings, where the item has tokens, and is available
  // unless the source says otherwise.
  const feedEntry: WireFeedEntry = {
    title: source.title,
    titleTranslations: translationsOf(source.titleTranslations),
    overview: source.overview,
    overviewTranslations: translationsOf(source.overviewTranslations),
    level: source.level,
    hskLevel,
    category: source.category,
    createdAt,
    publishedAt,
    available: source.available ?? true,
  };

  return { id: source.id, item, feedEntry, warnings, review };
}
