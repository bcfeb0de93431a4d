/** The rates the controls bar offers, top to bottom. */
export const PLAYBACK_RATES = [1.4, 1.2, 1.1, 1.0, 0.9, 0.8, 0.6] as const;

const DEFAULT_RATE = 1;
const MIN_RATE = 0.5;
const MAX_RATE = 2;

/** "1.0x": one decimal, then "x". */
export const formatRate = (rate: number) => `${rate.toFixed(1)}x`;

/** A stored rate the player can take; anything else plays at the normal rate. */
export function playableRate(value: unknown): number {
  return typeof value === 'number' && value >= MIN_RATE && value <= MAX_RATE ? value : DEFAULT_RATE;
}
