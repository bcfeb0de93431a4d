/**
 * Cuts each exported icon font down to the glyphs the bundle names. An icon is drawn by name
 * ("bookmark-outline"), so a name that appears as a string in the bundle is kept; the family's own
 * glyph map, where each name is followed by its code (`"bookmark":983071`), does not count.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from '../fonts/faces';

const GLYPH_MAPS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
// Exported as e.g. assets/node_modules/@expo/vector-icons/…/Fonts/MaterialCommunityIcons.<hash>.ttf
const ICON_FONT = /\/vector-icons\/.*\/Fonts\/([A-Za-z0-9_]+)\.[0-9a-f]{32}\.ttf$/;

function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Strings of the bundle that could name a glyph, glyph-map keys left out. */
export function namedStrings(bundle: string): Set<string> {
  const names = new Set<string>();
  for (const match of bundle.matchAll(/(["'`])([a-z0-9][a-z0-9-]*)\1(?!:\d)/g)) names.add(match[2]);
  return names;
}

/** Code points of the glyphs whose names the bundle uses. */
export function usedGlyphs(
  glyphMap: Readonly<Record<string, number>>,
  names: ReadonlySet<string>,
): number[] {
  return Object.entries(glyphMap)
    .filter(([name]) => names.has(name))
    .map(([, code]) => code);
}

function glyphMapFile(family: string): string {
  // The font files and their glyph maps are named alike except for these two families.
  const renamed: Record<string, string> = {
    FontAwesome5_Solid: 'FontAwesome5Free',
    FontAwesome6_Solid: 'FontAwesome6Free',
  };
  return join(GLYPH_MAPS, `${renamed[family] ?? family}.json`);
}

export async function subsetIconFonts(webRoot: string): Promise<{ before: number; after: number }> {
  const files = [...filesUnder(webRoot)];
  const names = namedStrings(
    files
      .filter((path) => path.endsWith('.js'))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n'),
  );
  let before = 0;
  let after = 0;
  for (const path of files) {
    const family = ICON_FONT.exec(path.replaceAll('\\', '/'))?.[1];
    if (!family) continue;
    let glyphMap: Record<string, number>;
    try {
      glyphMap = JSON.parse(readFileSync(glyphMapFile(family), 'utf8')) as Record<string, number>;
    } catch {
      continue; // a family without a plain glyph map is left whole
    }
    const font = readFileSync(path);
    const codes = usedGlyphs(glyphMap, names);
    // A family no view draws is never fetched; an empty subset keeps it valid but tiny.
    const subset = await subsetFont(font, String.fromCodePoint(...codes, 0x20), {
      targetFormat: 'truetype',
    });
    writeFileSync(path, subset);
    before += font.length;
    after += subset.length;
  }
  return { before, after };
}
