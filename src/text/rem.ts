import type { TextSize } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';

const BASE_TEXT_UNIT = 14;

const TEXT_SIZE_SCALE: Record<TextSize, number> = { small: 1, medium: 1.285, large: 1.58 };

/** `n` times the base text unit in force. */
export type Rem = (n: number) => number;

/** The text scale of a text-size setting at a window width. */
export interface TextScale {
  textSize: TextSize;
  rem: Rem;
  /** how far the base text unit is from its unscaled size */
  remScaleFactor: number;
}

/** The base text unit for a text-size setting and window width. */
export function remUnitFor(textSize: TextSize, windowWidth?: number): number {
  return moderateScale(BASE_TEXT_UNIT, 0.2, windowWidth) * TEXT_SIZE_SCALE[textSize];
}

export function textScaleFor(textSize: TextSize, windowWidth?: number): TextScale {
  const unit = remUnitFor(textSize, windowWidth);
  return { textSize, rem: (n) => n * unit, remScaleFactor: unit / BASE_TEXT_UNIT };
}
