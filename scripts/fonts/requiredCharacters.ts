/**
 * The characters the shipped fonts must draw: fixed blocks for Latin text, pinyin and zhuyin,
 * everything written in the app's own texts, and the traditional forms of all of it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parseConversionStages } from '@/text/converter/conversionTablesText';

/** Inclusive code point ranges. */
const FIXED_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1
  [0x2000, 0x206f], // general punctuation
  [0x3000, 0x303f], // CJK symbols and punctuation
  [0x3100, 0x312f], // Bopomofo
  [0xff00, 0xffef], // full-width and half-width forms
];

const PINYIN_LETTERS = 'āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü' + 'ĀÁǍÀĒÉĚÈĪÍǏÌŌÓǑÒŪÚǓÙǕǗǙǛÜ' + 'ḿḾńŃňŇǹǸêÊếẾềỀ';

// Tone-only display puts these over Chinese characters; zhuyin columns use the tone letters.
const TONE_MARKS = '\u0300\u0301\u0304\u030c\u0307' + 'ˉˊˇˋ˙・';

export function fixedCharacters(): Set<string> {
  const chars = new Set<string>([...PINYIN_LETTERS, ...TONE_MARKS]);
  for (const [first, last] of FIXED_RANGES) {
    for (let code = first; code <= last; code++) chars.add(String.fromCodePoint(code));
  }
  return chars;
}

/** Folders and files, relative to the repository root, whose text the app draws. */
export const APP_TEXT_SOURCES = ['catalog/sources', 'catalog/daily-quizzes.ts', 'src'] as const;

const TEXT_FILE = /\.tsx?$/;
const SKIPPED_FOLDERS = new Set(['__tests__', 'node_modules']);

/** Every character of the app's authored dialogues, quizzes, messages and interface labels. */
export function readAppTextCharacters(root: string): Set<string> {
  const chars = new Set<string>();
  for (const source of APP_TEXT_SOURCES) {
    for (const file of listTextFiles(join(root, source))) {
      for (const char of readFileSync(file, 'utf8')) {
        if (char >= ' ') chars.add(char);
      }
    }
  }
  return chars;
}

function listTextFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return SKIPPED_FOLDERS.has(entry.name) ? [] : listTextFiles(join(path, entry.name));
    }
    return TEXT_FILE.test(entry.name) ? [join(path, entry.name)] : [];
  });
}

/**
 * The characters of every traditional form the converter can produce from text written in
 * `chars`: single-character entries and phrases made only of those characters, since a phrase
 * may choose another form than its characters do alone (干燥 → 乾燥).
 */
export function traditionalForms(chars: ReadonlySet<string>, tablesText: string): Set<string> {
  const forms = new Set<string>();
  for (const table of parseConversionStages(tablesText).flat()) {
    for (const [simplified, traditional] of table) {
      if ([...simplified].every((char) => chars.has(char))) {
        for (const char of traditional) forms.add(char);
      }
    }
  }
  return forms;
}
