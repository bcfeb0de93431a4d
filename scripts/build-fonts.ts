/**
 * Cuts the shipped Noto Sans SC faces down to the characters the app draws, so the web build
 * does not download two 10 MB fonts before its first screen. Needs fonttools (see fonts/fonttools);
 * run with `npm run fonts` after adding texts with characters outside GB2312.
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

function requiredCharacters(python: string): Set<string> {
  const simplified = new Set([...gb2312Hanzi(python), ...readAppTextCharacters(ROOT)]);
  const traditional = traditionalForms(simplified, readFileSync(CONVERTER_TABLES, 'utf8'));
  return new Set([...fixedCharacters(), ...simplified, ...traditional]);
}

function toUnicodesFile(chars: Set<string>): string {
  const codes = [...chars].map((char) => char.codePointAt(0) ?? 0).sort((a, b) => a - b);
  return codes.map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`).join('\n');
}

// Hangul, Arabic and emoji in the translations are not Noto Sans SC's and fall back to system
// fonts as intended; a Chinese character missing from it would be a gap worth knowing about.
function reportHanziMissingFromFont(available: Set<number>): void {
  const missing = [...readAppTextCharacters(ROOT)].filter(
    (char) => HAN.test(char) && !available.has(char.codePointAt(0) ?? 0),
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

function main(): void {
  const python = findFonttoolsPython();
  const required = requiredCharacters(python);
  reportHanziMissingFromFont(readMappedCodePoints(readFileSync(FONT_FACES[0].source)));
  const work = mkdtempSync(join(tmpdir(), 'tavolin-fonts-'));
  try {
    const unicodesFile = join(work, 'unicodes.txt');
    writeFileSync(unicodesFile, toUnicodesFile(required));
    for (const face of FONT_FACES) {
      const before = statSync(face.source).size;
      const draft = join(work, basename(face.output));
      subsetFont(python, { source: face.source, output: draft, unicodesFile });

      const available = readMappedCodePoints(readFileSync(face.source));
      const kept = readMappedCodePoints(readFileSync(draft));
      const wanted = [...required].filter((char) => available.has(char.codePointAt(0) ?? 0));
      const lost = wanted.filter((char) => !kept.has(char.codePointAt(0) ?? 0));
      if (lost.length > 0) throw new Error(`The subset lost ${lost.join('')}`);

      renameSync(draft, face.output);
      const after = statSync(face.output).size;
      console.log(
        `${relative(ROOT, face.output)}: ${megabytes(before)} → ${megabytes(after)}, ` +
          `${kept.size} of ${available.size} characters`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
