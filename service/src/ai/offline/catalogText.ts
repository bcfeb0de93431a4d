/*
 * Loads the catalog's item files and indexes their sentences for the offline writers.
 * `loadCatalogText` reads and completes the items, and `indexCatalogText` walks the sentences of
 * each to fill two maps, one by full text and one by word. Titles, overviews and quiz questions
 * can be found by text, while only dialogue lines serve as examples. Where a text occurs twice the
 * first one indexed is kept, so the order of files and sentences decides the result.
 */
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

import {
  getSubArrayBetweenNewlines,
  getSubArrayBetweenNewlinesForPinyin,
  toItem,
  type Item,
  type Language,
  type WireItem,
} from '../../../../src/shared';

import { ID_PATTERN } from '../../catalog/ids';

/** A sentence of the catalog with its tokens, readings and, where written, translations. */
export interface CatalogSentence {
  itemId: string;
  tokens: string[];
  /**
   * Read by the same index as `tokens`; it may be empty where the catalog has no readings, so
   * readers must allow for a missing entry.
   */
  pinyin: string[];
  translations: Partial<Record<Language, string>>;
}

export interface CatalogText {
  items: ReadonlyMap<string, Item>;
  /** the catalog sentence whose tokens, joined, are this text */
  findSentence(text: string): CatalogSentence | undefined;
  /** dialogue sentences holding the word as a token, in catalog order */
  sentencesWith(word: string): readonly CatalogSentence[];
}

/**
 * Joins without a separator, so a sentence is found by its text however it was cut into tokens.
 */
export const joinTokens = (tokens: readonly string[]) => tokens.join('');

/**
 * Yields the title, the overview and then the dialogue lines, an order that lets a title win over
 * a dialogue line with the same text.
 */
function* sentencesOf(item: Item): Generator<CatalogSentence & { isDialogue: boolean }> {
  const base = { itemId: item.id, isDialogue: false };
  yield {
    ...base,
    tokens: item.title,
    pinyin: item.titlePinyin,
    translations: item.titleTranslations,
  };
  yield {
    ...base,
    tokens: item.overview,
    pinyin: item.overviewPinyin,
    translations: item.overviewTranslations,
  };
  // One sentence per newline token: a dialogue with three of them yields three sentences, an empty
  // one none.
  const count = item.dialogue.filter((token) => token === '\n').length;
  for (let n = 0; n < count; n++) {
    const translations: Partial<Record<Language, string>> = {};
    for (const [language, lines] of Object.entries(item.translations)) {
      // Translations are matched by line number; a missing or empty line is left out, so
      // `translationLine` can fall back to English.
      const line = lines?.[n];
      if (line) translations[language as Language] = line;
    }
    yield {
      itemId: item.id,
      isDialogue: true,
      tokens: getSubArrayBetweenNewlines(item.dialogue, n),
      pinyin: getSubArrayBetweenNewlinesForPinyin(item.dialogue, n, item.pinyin),
      translations,
    };
  }
}

export function indexCatalogText(items: readonly Item[]): CatalogText {
  const byText = new Map<string, CatalogSentence>();
  const byWord = new Map<string, CatalogSentence[]>();
  for (const item of items) {
    for (const { isDialogue, ...sentence } of sentencesOf(item)) {
      const text = joinTokens(sentence.tokens);
      if (!byText.has(text)) byText.set(text, sentence);
      if (!isDialogue) continue;
      // The set lists a sentence once under a word that occurs in it twice.
      for (const token of new Set(sentence.tokens)) {
        const list = byWord.get(token);
        if (list) list.push(sentence);
        else byWord.set(token, [sentence]);
      }
    }
    // The app sends a quiz option together with its question as the option's sentence.
    item.questions?.forEach((question, q) => {
      const readings = item.questionsPinyin?.[q];
      const add = (tokens: string[], pinyin: string[]) => {
        const text = joinTokens(tokens);
        if (!byText.has(text))
          byText.set(text, { itemId: item.id, tokens, pinyin, translations: {} });
      };
      // The question is added alone and then once with each option, so four options give up to
      // five texts. None of them enters `byWord`.
      add(question.question, readings?.question ?? []);
      question.options.forEach((option, o) =>
        add(
          [...question.question, ...option],
          [...(readings?.question ?? []), ...(readings?.options[o] ?? [])],
        ),
      );
    });
  }
  return {
    items: new Map(items.map((item) => [item.id, item])),
    findSentence: (text) => byText.get(text),
    sentencesWith: (word) => byWord.get(word) ?? [],
  };
}

/** Built items carry every field; a hand-made catalog may leave some out. */
function withTextFields(item: Item): Item {
  // The defaults come after the spread so that they replace missing or null fields; `sentencesOf`
  // would throw on an absent dialogue or translations.
  return {
    ...item,
    title: item.title ?? [],
    titlePinyin: item.titlePinyin ?? [],
    titleTranslations: item.titleTranslations ?? {},
    overview: item.overview ?? [],
    overviewPinyin: item.overviewPinyin ?? [],
    overviewTranslations: item.overviewTranslations ?? {},
    dialogue: item.dialogue ?? [],
    pinyin: item.pinyin ?? [],
    translations: item.translations ?? {},
    characters: item.characters ?? [],
  };
}

/** The catalog's built items, read on first use. */
export async function loadCatalogText(catalogDir: string): Promise<CatalogText> {
  const dir = join(catalogDir, 'items');
  // The sort makes catalog order the same on every machine, and with it the choice between equal
  // texts and the order of examples.
  const names = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  const items: Item[] = [];
  for (const name of names) {
    const id = basename(name, '.json');
    // A JSON file whose name is no valid id is skipped, but one that cannot be read or parsed
    // rejects the whole load.
    if (!ID_PATTERN.test(id)) continue;
    items.push(
      withTextFields(toItem(id, JSON.parse(await readFile(join(dir, name), 'utf8')) as WireItem)),
    );
  }
  return indexCatalogText(items);
}
