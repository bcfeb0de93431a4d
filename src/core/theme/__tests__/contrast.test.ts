/*
 * Pins down the colour arithmetic first, then uses it to judge the palette. Fixed foreground and
 * ground pairs check `contrastRatio`, bad inputs check that it and `parseColor` throw, and sample
 * fills check which ink `textOn` picks. The remaining cases run real palette colours through
 * `contrastRatio` against the AA limits, so editing a colour in either scheme can fail here
 * without any view being rendered.
 */
import { AA_LARGE, AA_TEXT, contrastRatio, parseColor } from '@/core/theme/contrast';
import {
  COUNT_BADGE_COLOR,
  DESTRUCTIVE_TEXT,
  FLOATING_ICON_GROUND,
  ON_COLOR_TEXT,
  ON_LIGHT_FILL_TEXT,
  palette,
  textOn,
  type Palette,
} from '@/core/theme/palette';

describe('contrastRatio', () => {
  // Each row holds the foreground, its grounds from top to bottom, and the ratio. Half-transparent
  // black over white gives 127.5 per channel, a luminance of about 0.214, so white on it is 1.05 /
  // 0.264 = 3.98.
  it.each<[string, [string, ...string[]], number]>([
    ['white', ['black'], 21],
    ['#000', ['#ffffff'], 21],
    ['#65c3c8', ['#65c3c8'], 1],
    // WCAG's own reference values
    ['#767676', ['white'], 4.54],
    ['#777', ['white'], 4.48],
    ['white', ['#65c3c8'], 2.06],
    // half-transparent black over white shows as mid grey
    ['white', ['rgba(0, 0, 0, 0.5)', 'white'], 3.98],
    ['rgba(0, 0, 0, 0.5)', ['white'], 3.98],
    ['rgba(255, 255, 255, 0.7)', ['rgba(0, 90, 255, 0.7)', 'white'], 2.35],
  ])('%s on %s', (foreground, grounds, expected) => {
    expect(contrastRatio(foreground, ...grounds)).toBeCloseTo(expected, 2);
  });

  it('refuses colours it cannot read and a see-through lowest ground', () => {
    expect(() => parseColor('#12345')).toThrow('Unknown colour');
    expect(() => parseColor('teal')).toThrow('Unknown colour');
    // This one matches the rgba pattern and is turned down by the 255 limit on channels.
    expect(() => parseColor('rgba(300, 0, 0, 1)')).toThrow('Unknown colour');
    expect(() => contrastRatio('white', 'rgba(0, 0, 0, 0.5)')).toThrow('opaque');
    // Short hex doubles each digit, so the alpha digit 8 becomes 88, which is 136 of 255.
    expect(parseColor('#0f08')).toEqual({ r: 0, g: 255, b: 0, a: 136 / 255 });
  });
});

describe('textOn', () => {
  it.each([
    ['#65c3c8', ON_LIGHT_FILL_TEXT],
    ['#eeaf3a', ON_LIGHT_FILL_TEXT],
    ['rgba(246, 170, 0, 1)', ON_LIGHT_FILL_TEXT],
    ['#0369a1', ON_COLOR_TEXT],
    ['rgba(128, 64, 0, 1)', ON_COLOR_TEXT],
    ['#121212', ON_COLOR_TEXT],
  ])('on %s writes in %s', (fill, ink) => expect(textOn(fill)).toBe(ink));
});

const FILLS: (keyof Palette)[] = ['primary', 'secondary', 'accent', 'info', 'complete', 'alert'];

// The colours this app chose itself, where they meet their grounds; a low-contrast choice fails here.
describe.each(['light', 'dark'] as const)('%s scheme', (scheme) => {
  const colors = palette[scheme];
  // The label only names the test. The button rows hold for any opaque fill: its ratios to white
  // and to black multiply to 21, so the better one is at least 4.58.
  it.each([
    ['links on screens', colors.link, colors.bg, AA_TEXT],
    ['links on the progress screen', colors.link, colors.subbg2, AA_TEXT],
    ['links in dialogs', colors.link, colors.elevatedbg, AA_TEXT],
    ['the English card headings of the progress screen', colors.subtext, colors.subbg2, AA_TEXT],
    ['destructive choices in dialogs', DESTRUCTIVE_TEXT[scheme], colors.elevatedbg, AA_TEXT],
    ['focus rings', colors.headings, colors.bg, AA_LARGE],
    ['the flashcard count', ON_COLOR_TEXT, COUNT_BADGE_COLOR, AA_TEXT],
    ['the flashcard count badge on the screen', COUNT_BADGE_COLOR, colors.bg, AA_LARGE],
    ...FILLS.map((fill) => [
      `labels on ${fill} buttons`,
      textOn(colors[fill]),
      colors[fill],
      AA_TEXT,
    ]),
  ] as [string, string, string, number][])('%s', (_, foreground, ground, least) => {
    expect(contrastRatio(foreground, ground)).toBeGreaterThanOrEqual(least);
  });
});

it('keeps the floating header icons readable on their round ground over the whitest picture', () => {
  // White is the hardest picture, since anything darker darkens the blended ground and raises the
  // ratio.
  expect(contrastRatio(ON_COLOR_TEXT, FLOATING_ICON_GROUND, 'white')).toBeGreaterThanOrEqual(
    AA_LARGE,
  );
});
