import { execFileSync } from 'node:child_process';

import { categoryColorMap } from '../../src/shared';

import { CONVERT, ICON_FONT, TITLE_FONT } from './buildTools';
import { motifFor } from './covers/motifs';
import { layoutTitle, LINE_HEIGHT, type TitleBox } from './covers/titleLayout';

const COVER_WIDTH = 800;
const COVER_HEIGHT = 450;
/**
 * The title's box: feed cards show the cover as a square cut from its middle, so the title must
 * fit that square, less its margins.
 */
const TITLE_BOX: TitleBox = { width: 390, height: 340, maxPointSize: 120, maxLines: 4 };
const FALLBACK_COLOUR = '#607d8b';

function convert(args: string[]): void {
  execFileSync(CONVERT, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

/** A small deterministic generator, so a rebuild draws the same cover. */
function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.codePointAt(0)!, 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The colour of the category badge in the app, so a cover matches its badge. */
export function categoryColour(category: number): string {
  return categoryColorMap[category] ?? FALLBACK_COLOUR;
}

/**
 * Cover of a dialogue: its category's colour and shapes, and the title laid out to fit, broken
 * between words (`titleTokens`, as segmented for the item).
 */
export function renderCover(
  id: string,
  titleTokens: readonly string[],
  category: number,
  outFile: string,
): void {
  const random = seededRandom(id);
  const colour = categoryColour(category);
  const shapes = motifFor(category, { width: COVER_WIDTH, height: COVER_HEIGHT, random });
  const { lines, pointSize } = layoutTitle(titleTokens, TITLE_BOX);
  const title = lines.join('\n');
  // The glyphs' own line is about 1.16 em, the rest is spacing.
  const spacing = String(Math.round(pointSize * (LINE_HEIGHT - 1.16)));
  const shadow = Math.max(2, Math.round(pointSize / 30));
  // prettier-ignore
  convert([
    '-size', `${COVER_WIDTH}x${COVER_HEIGHT}`,
    `gradient:${colour}-#1b1b2f`,
    ...shapes,
    '-stroke', 'none',
    '-font', TITLE_FONT, '-pointsize', String(pointSize), '-interline-spacing', spacing,
    '-gravity', 'center',
    '-fill', 'rgba(0,0,0,0.4)', '-annotate', `+${shadow}+${shadow}`, title,
    '-fill', 'white', '-annotate', '+0+0', title,
    '-quality', '90', '-define', 'webp:method=6',
    outFile,
  ]);
}

/** The app icon as the media storage serves it, from the icon the app itself ships. */
export function renderAppIcon(sourcePng: string, outFile: string): void {
  convert([sourcePng, '-resize', '256x256', '-quality', '85', outFile]);
}

/** A social link icon: the network's initial on its colour, rounded like the app draws it. */
export function renderSocialIcon(
  letter: string,
  background: string,
  foreground: string,
  outFile: string,
): void {
  // prettier-ignore
  convert([
    '-size', '96x96', 'xc:none',
    '-fill', background, '-draw', 'roundrectangle 0,0 95,95 20,20',
    '-font', ICON_FONT, '-pointsize', '52', '-gravity', 'center',
    '-fill', foreground, '-annotate', '+0+0', letter,
    // no time chunks, so a rebuild writes the same bytes
    '-define', 'png:exclude-chunks=date,time',
    outFile,
  ]);
}
