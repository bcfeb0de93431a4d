/** Phones draw every sentence block at once. */
export const firstBlocksToDraw = (): number => Infinity;
