import { useWindowDimensions } from 'react-native';

import { entries, useEntryValue, type TextSize } from '@/core/store';

import { applyRemUnit, remScaleFactor, remUnitFor } from './rem';

/**
 * The text-size setting and the scale of the base text unit. Calling it subscribes the view to
 * the setting, so sizes from `rem` follow a change; the unit is applied while rendering so that
 * the view's own `rem` calls already see the new value.
 */
export function useTextSize(): { textSize: TextSize; remScaleFactor: number } {
  const textSize = useEntryValue(entries.textSize);
  const { width } = useWindowDimensions();
  applyRemUnit(remUnitFor(textSize, width));
  return { textSize, remScaleFactor: remScaleFactor() };
}
