/** Marks that must not start a line, and marks that must not end one. */
const CLOSING = /^[，。、？！：；”’）》…—]+$/;
const OPENING = /^[“‘（《]+$/;

export interface TitleBox {
  width: number;
  height: number;
  /** the largest size even a short title gets */
  maxPointSize: number;
  maxLines: number;
}

export interface TitleLayout {
  lines: string[];
  pointSize: number;
}

/** Line height as a share of the point size, CJK glyphs being a full em tall. */
export const LINE_HEIGHT = 1.3;

/** Width in ems: CJK characters and full-width marks fill one, Latin letters and digits about 0.6. */
export function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += /[\u0000-\u00ff]/.test(char) ? 0.6 : 1;
  return width;
}

/** Words with their punctuation attached, so a break never strands a mark. */
function breakableUnits(tokens: readonly string[]): string[] {
  const units: string[] = [];
  let opening = '';
  for (const token of tokens) {
    if (OPENING.test(token)) opening += token;
    else if (CLOSING.test(token) && units.length > 0 && opening === '')
      units[units.length - 1] += token;
    else {
      units.push(opening + token);
      opening = '';
    }
  }
  if (opening !== '') units.push(opening);
  return units;
}

/** The split of units into `count` lines whose widest line is narrowest. */
function balancedLines(units: readonly string[], count: number): string[] {
  let best: string[] = [units.join('')];
  let bestWidth = Infinity;
  const walk = (start: number, left: number, lines: string[]) => {
    if (left === 1) {
      const all = [...lines, units.slice(start).join('')];
      const widest = Math.max(...all.map(textWidth));
      if (widest < bestWidth) [best, bestWidth] = [all, widest];
      return;
    }
    for (let end = start + 1; end <= units.length - left + 1; end++) {
      walk(end, left - 1, [...lines, units.slice(start, end).join('')]);
    }
  };
  walk(0, count, []);
  return best;
}

/**
 * Lays a title out to fit the box: on one line when it fits large enough, else over more lines
 * broken between words, at the largest size that fits both ways.
 */
export function layoutTitle(tokens: readonly string[], box: TitleBox): TitleLayout {
  const units = breakableUnits(tokens.filter((t) => t.trim() !== ''));
  let best: TitleLayout = { lines: [units.join('')], pointSize: 0 };
  for (let count = 1; count <= Math.min(box.maxLines, units.length); count++) {
    const lines = balancedLines(units, count);
    const widest = Math.max(...lines.map(textWidth));
    const pointSize = Math.floor(
      Math.min(box.maxPointSize, box.width / widest, box.height / (count * LINE_HEIGHT)),
    );
    // More lines only for a clearly larger size: one line reads better.
    if (pointSize > best.pointSize * 1.3) best = { lines, pointSize };
  }
  return best;
}
