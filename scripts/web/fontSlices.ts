/**
 * How a large CJK face is cut into `unicode-range` slices: everything that is not a Han character
 * in one slice (Latin, pinyin, punctuation, Bopomofo); then the common Han characters from the
 * most to the least frequent, so everyday text touches few slices; then the rare rest in code
 * point order, whose contiguous runs keep the declared ranges short.
 */
export const SLICING = { commonCharacters: 2500, perCommonSlice: 250, perRareSlice: 500 };

const HAN = /\p{Script=Han}/u;

export function planSlices(
  codePoints: Iterable<number>,
  frequency: ReadonlyMap<string, number>,
  slicing = SLICING,
): number[][] {
  const other: number[] = [];
  const han: number[] = [];
  for (const code of codePoints) (HAN.test(String.fromCodePoint(code)) ? han : other).push(code);
  const countOf = (code: number) => frequency.get(String.fromCodePoint(code)) ?? 0;
  han.sort((a, b) => countOf(b) - countOf(a) || a - b);
  const common = han.slice(0, slicing.commonCharacters);
  const rare = han.slice(slicing.commonCharacters).sort((a, b) => a - b);
  const slices = other.length > 0 ? [other.sort((a, b) => a - b)] : [];
  const cut = (codes: number[], size: number) => {
    for (let start = 0; start < codes.length; start += size) {
      slices.push(codes.slice(start, start + size).sort((a, b) => a - b));
    }
  };
  cut(common, slicing.perCommonSlice);
  cut(rare, slicing.perRareSlice);
  return slices;
}

const hex = (code: number) => code.toString(16).toUpperCase();

/** The CSS `unicode-range` of a sorted list of code points, runs written as ranges. */
export function unicodeRange(sortedCodePoints: readonly number[]): string {
  const parts: string[] = [];
  let first = 0;
  while (first < sortedCodePoints.length) {
    let last = first;
    while (sortedCodePoints[last + 1] === sortedCodePoints[last] + 1) last++;
    const [from, to] = [sortedCodePoints[first], sortedCodePoints[last]];
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    first = last + 1;
  }
  return parts.join(',');
}

export interface FontFaceRule {
  family: string;
  url: string;
  unicodeRange: string;
}

export function fontFaceCss({ family, url, unicodeRange: range }: FontFaceRule): string {
  // One file per family, drawn for every weight the views ask for: no synthetic bolding.
  return (
    `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
    `font-weight:100 900;font-display:swap;unicode-range:${range}}`
  );
}
