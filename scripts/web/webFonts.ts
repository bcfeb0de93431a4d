/**
 * Writes the Chinese faces as WOFF2 `unicode-range` slices into an exported web app and returns
 * the @font-face rules that declare them. Slices are kept in a cache keyed by the source fonts, so
 * a re-export costs nothing until a font changes.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { parseFrequencyList } from '../../catalog/build/wordFrequency';
import { FONT_FAMILIES } from '../../src/text/fontFamilies';
import { readMappedCodePoints } from '../fonts/cmap';
import { ROOT } from '../fonts/faces';
import { fontFaceCss, planSlices, SLICING, unicodeRange } from './fontSlices';

const FACES = [
  {
    name: 'NotoSansSC-Regular',
    file: join(ROOT, 'assets/fonts/NotoSansSC-Regular.ttf'),
    families: [FONT_FAMILIES.regular],
    // Zhuyin columns draw only symbols: the non-Han slice of the regular face, the same file.
    symbolFamilies: [FONT_FAMILIES.bopomofo],
  },
  {
    name: 'NotoSansSC-Bold',
    file: join(ROOT, 'assets/fonts/NotoSansSC-Bold.ttf'),
    families: [FONT_FAMILIES.bold],
    symbolFamilies: [],
  },
];

const CHARACTER_FREQUENCY = join(
  ROOT,
  'node_modules/chinese-lexicon/statistics/movieCharFrequency.js',
);
const CACHE = join(ROOT, 'node_modules/.cache/tavolin-web-fonts');
/** Folder of the slices inside the exported app, also its URL path. */
export const WEB_FONTS_DIR = 'fonts';

interface Slice {
  file: string;
  range: string;
}

async function slicesOf(
  face: (typeof FACES)[number],
  frequency: ReadonlyMap<string, number>,
): Promise<{ folder: string; slices: Slice[] }> {
  const font = readFileSync(face.file);
  const key = createHash('sha256')
    .update(font)
    .update(JSON.stringify(SLICING))
    .digest('hex')
    .slice(0, 16);
  const folder = join(CACHE, `${face.name}-${key}`);
  const index = join(folder, 'slices.json');
  if (existsSync(index)) {
    return { folder, slices: JSON.parse(readFileSync(index, 'utf8')) as Slice[] };
  }

  mkdirSync(folder, { recursive: true });
  const slices: Slice[] = [];
  const plan = planSlices(readMappedCodePoints(font), frequency);
  for (const [n, codes] of plan.entries()) {
    const woff2 = await subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 32);
    const file = `${face.name}.${n}.${hash}.woff2`;
    writeFileSync(join(folder, file), woff2);
    slices.push({ file, range: unicodeRange(codes) });
  }
  // Written last: an interrupted run leaves no index and starts over next time.
  writeFileSync(index, JSON.stringify(slices));
  return { folder, slices };
}

/** Copies the slices into `webRoot` and gives the CSS that declares them. */
export async function writeWebFonts(webRoot: string): Promise<{ css: string; files: string[] }> {
  const frequency = parseFrequencyList(readFileSync(CHARACTER_FREQUENCY, 'utf8'));
  const out = join(webRoot, WEB_FONTS_DIR);
  mkdirSync(out, { recursive: true });
  const rules: string[] = [];
  const files: string[] = [];
  for (const face of FACES) {
    const { folder, slices } = await slicesOf(face, frequency);
    for (const [n, slice] of slices.entries()) {
      copyFileSync(join(folder, slice.file), join(out, slice.file));
      files.push(`${WEB_FONTS_DIR}/${slice.file}`);
      const url = `/${WEB_FONTS_DIR}/${slice.file}`;
      const families = n === 0 ? [...face.families, ...face.symbolFamilies] : face.families;
      for (const family of families)
        rules.push(fontFaceCss({ family, url, unicodeRange: slice.range }));
    }
  }
  return { css: rules.join('\n'), files };
}
