import type { TextSize } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';

const BASE_TEXT_UNIT = 14;

const TEXT_SIZE_SCALE: Record<TextSize, number> = { small: 1, medium: 1.285, large: 1.58 };

/** The base text unit for a text-size setting and window width. */
export function remUnitFor(textSize: TextSize, windowWidth?: number): number {
  return moderateScale(BASE_TEXT_UNIT, 0.2, windowWidth) * TEXT_SIZE_SCALE[textSize];
}

let currentUnit = remUnitFor('small');

/** n times the base text unit currently applied. */
export function rem(n: number): number {
  return n * currentUnit;
}

export function applyRemUnit(unit: number): void {
  currentUnit = unit;
}

/** How far the applied unit is from the unscaled base. */
export function remScaleFactor(): number {
  return currentUnit / BASE_TEXT_UNIT;
}
