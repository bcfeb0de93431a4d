import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { entries, useEntryValue } from '@/core/store';

import { textScaleFor, type TextScale } from './rem';

/**
 * The text-size setting with its `rem`. The view that calls it redraws when the setting or the
 * window width changes, and the object stays the same between those changes, so it can key a memo.
 */
export function useTextSize(): TextScale {
  const textSize = useEntryValue(entries.textSize);
  const { width } = useWindowDimensions();
  return useMemo(() => textScaleFor(textSize, width), [textSize, width]);
}
