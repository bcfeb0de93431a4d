const FADED = 0.3;

/** A page dot's opacity: 1 at its page's start, falling linearly to 0.3 one page away. */
export function dotOpacityRange(index: number, pageWidth: number) {
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [FADED, 1, FADED],
    extrapolate: 'clamp' as const,
  };
}

/** The page whose start lies nearest the offset, kept inside the pages there are. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}
