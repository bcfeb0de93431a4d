/** WCAG 2 contrast of the colours the views draw with (hex, rgb()/rgba() and the few names used). */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
}

/** The least contrast WCAG AA asks of body text. */
export const AA_TEXT = 4.5;
/** The least contrast of large text (18 pt, or 14 pt bold), icons and control outlines. */
export const AA_LARGE = 3;

const NAMED: Readonly<Record<string, string>> = {
  white: '#ffffff',
  black: '#000000',
};

/** Reads a colour; fails on a form it does not know, so a typo never passes as black. */
export function parseColor(text: string): Rgba {
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return parseColor(named);
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };

  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1];
    const short = digits.length <= 4;
    const channel = (index: number) =>
      short
        ? parseInt(digits[index] + digits[index], 16)
        : parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    const hasAlpha = digits.length === 4 || digits.length === 8;
    return { r: channel(0), g: channel(1), b: channel(2), a: hasAlpha ? channel(3) / 255 : 1 };
  }

  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (functional) {
    const [r, g, b] = functional.slice(1, 4).map(Number);
    const a = functional[4] === undefined ? 1 : Number(functional[4]);
    if ([r, g, b].every((c) => c <= 255) && a <= 1) return { r, g, b, a };
  }
  throw new Error(`Unknown colour: ${text}`);
}

/** A translucent colour as it shows over an opaque ground. */
export function composite(top: Rgba, ground: Rgba): Rgba {
  const mix = (over: number, under: number) => over * top.a + under * (1 - top.a);
  return { r: mix(top.r, ground.r), g: mix(top.g, ground.g), b: mix(top.b, ground.b), a: 1 };
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio (1 to 21) of a colour drawn on a ground. Translucent layers are laid from the
 * last to the first: `contrastRatio(text, fill, page)` is text on a translucent fill over the page.
 */
export function contrastRatio(foreground: string, ...grounds: [string, ...string[]]): number {
  const layers = grounds.map(parseColor);
  let ground = layers[layers.length - 1];
  if (ground.a < 1) throw new Error(`The lowest ground must be opaque: ${grounds.at(-1)}`);
  for (let index = layers.length - 2; index >= 0; index -= 1) {
    ground = composite(layers[index], ground);
  }
  const shown = composite(parseColor(foreground), ground);
  const [light, dark] = [relativeLuminance(shown), relativeLuminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
