import { execFileSync } from 'node:child_process';

// Debian's ImageMagick; /usr/local/bin/convert on this kind of machine is not ImageMagick.
const CONVERT = '/usr/bin/convert';
const TITLE_FONT = 'Noto-Sans-CJK-SC-Bold';
const COVER_WIDTH = 800;
const COVER_HEIGHT = 450;

/** Category colours of the app, so a cover matches its category badge. */
// prettier-ignore
const CATEGORY_COLOURS = [
  '#16a085', '#ef9fbc', '#e74c3c', '#8b0000', '#f39c12', '#3498db', '#2ecc71', '#9b59b6',
  '#2a8dff', '#1f77b4', '#ED6D06', '#f1c40f', '#8a4f89', '#27ae60', '#5a6e8b', '#c0392b',
];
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

export function categoryColour(category: number): string {
  return CATEGORY_COLOURS[category] ?? FALLBACK_COLOUR;
}

/** Cover of a dialogue: soft shapes over its category colour and its title in large characters. */
export function renderCover(id: string, title: string, category: number, outFile: string): void {
  const random = seededRandom(id);
  const colour = categoryColour(category);
  const shapes: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = Math.round(random() * COVER_WIDTH);
    const y = Math.round(random() * COVER_HEIGHT);
    const r = Math.round(40 + random() * 160);
    const alpha = (0.08 + random() * 0.18).toFixed(2);
    shapes.push('-fill', `rgba(255,255,255,${alpha})`, '-draw', `circle ${x},${y} ${x + r},${y}`);
  }
  const stripe = Math.round(COVER_HEIGHT * (0.6 + random() * 0.2));
  const pointSize = Math.min(150, Math.floor((COVER_WIDTH * 0.8) / Math.max(1, [...title].length)));
  // prettier-ignore
  convert([
    '-size', `${COVER_WIDTH}x${COVER_HEIGHT}`,
    `gradient:${colour}-#1b1b2f`,
    ...shapes,
    '-fill', 'rgba(0,0,0,0.18)', '-draw', `rectangle 0,${stripe} ${COVER_WIDTH},${COVER_HEIGHT}`,
    '-font', TITLE_FONT, '-pointsize', String(pointSize), '-gravity', 'center',
    '-fill', 'rgba(0,0,0,0.35)', '-annotate', '+4+4', title,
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
    '-font', 'DejaVu-Sans-Bold', '-pointsize', '52', '-gravity', 'center',
    '-fill', foreground, '-annotate', '+0+0', letter,
    // no time chunks, so a rebuild writes the same bytes
    '-define', 'png:exclude-chunks=date,time',
    outFile,
  ]);
}
