/**
 * Cuts the shipped Noto Sans SC faces down to the characters the app draws, so the web build
 * does not download two 10 MB fonts before its first screen. Needs fonttools (see fonts/fonttools).
 *
 *   npm run fonts              rebuild assets/fonts from the package's faces
 *   npm run fonts -- --check   list characters of the app's texts the committed fonts lack
 *                              (no fonttools needed; run it after adding dialogues or messages)
 */
import { mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

import { readMappedCodePoints } from './fonts/cmap';
import { FONT_FACES, ROOT } from './fonts/faces';
import { findFonttoolsPython, gb2312Hanzi, subsetFont } from './fonts/fonttools';
import {
  fixedCharacters,
  readAppTextCharacters,
  traditionalForms,
} from './fonts/requiredCharacters';

const CONVERTER_TABLES = join(ROOT, 'assets/dict/st-tables.txt');
const HAN = /\p{Script=Han}/u;

function withTraditionalForms(simplified: Set<string>): Set<string> {
  const traditional = traditionalForms(simplified, readFileSync(CONVERTER_TABLES, 'utf8'));
  return new Set([...simplified, ...traditional]);
}

function readCodePoints(path: string): Set<number> {
  return readMappedCodePoints(readFileSync(path));
}

/** The characters of `chars` that the full face can draw and `font` cannot. */
function lostCharacters(chars: Iterable<string>, full: Set<number>, font: Set<number>): string[] {
  return [...chars].filter((char) => {
    const code = char.codePointAt(0) ?? 0;
    return full.has(code) && !font.has(code);
  });
}

function toUnicodesFile(chars: Set<string>): string {
  const codes = [...chars].map((char) => char.codePointAt(0) ?? 0).sort((a, b) => a - b);
  return codes.map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`).join('\n');
}

// Hangul, Arabic and emoji in the translations are not Noto Sans SC's and fall back to system
// fonts as intended; a Chinese character missing from it would be a gap worth knowing about.
function reportHanziMissingFromPackage(texts: Set<string>): void {
  const full = readCodePoints(FONT_FACES[0].source);
  const missing = [...texts].filter(
    (char) => HAN.test(char) && !full.has(char.codePointAt(0) ?? 0),
  );
  if (missing.length > 0) {
    console.log(
      `Chinese characters of the app's texts that Noto Sans SC lacks: ${missing.join('')}`,
    );
  }
}

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

function build(): void {
  const python = findFonttoolsPython();
  const texts = readAppTextCharacters(ROOT);
  reportHanziMissingFromPackage(texts);
  const required = new Set([
    ...fixedCharacters(),
    ...withTraditionalForms(new Set([...gb2312Hanzi(python), ...texts])),
  ]);
  const work = mkdtempSync(join(tmpdir(), 'tavolin-fonts-'));
  try {
    const unicodesFile = join(work, 'unicodes.txt');
    writeFileSync(unicodesFile, toUnicodesFile(required));
    for (const face of FONT_FACES) {
      const draft = join(work, basename(face.output));
      subsetFont(python, { source: face.source, output: draft, unicodesFile });
      const full = readCodePoints(face.source);
      const kept = readCodePoints(draft);
      const lost = lostCharacters(required, full, kept);
      if (lost.length > 0) throw new Error(`The subset of ${face.source} lost ${lost.join('')}`);

      renameSync(draft, face.output);
      console.log(
        `${relative(ROOT, face.output)}: ${megabytes(statSync(face.source).size)} → ` +
          `${megabytes(statSync(face.output).size)}, ${kept.size} of ${full.size} characters`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function check(): boolean {
  const required = withTraditionalForms(readAppTextCharacters(ROOT));
  let isComplete = true;
  for (const face of FONT_FACES) {
    const lost = lostCharacters(required, readCodePoints(face.source), readCodePoints(face.output));
    if (lost.length > 0) {
      console.log(`${relative(ROOT, face.output)} lacks ${lost.join('')}; run npm run fonts`);
      isComplete = false;
    }
  }
  if (isComplete) console.log("The committed fonts draw every character of the app's texts.");
  return isComplete;
}

try {
  if (process.argv.includes('--check')) {
    if (!check()) process.exitCode = 1;
  } else {
    build();
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
