/** No sentence block is shorter than this, so this many per window height fill the first screen. */
const SHORTEST_BLOCK = 100;

/**
 * The web draws the sentence blocks that can fill the first screen in its first frame and the
 * rest in the next one, so a long dialogue shows as soon as a short one. The later blocks come
 * below the first screen, so nothing on it moves.
 */
export const firstBlocksToDraw = (): number => Math.ceil(window.innerHeight / SHORTEST_BLOCK);
