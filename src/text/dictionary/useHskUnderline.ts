import { useMemo } from 'react';

import { entries, useEntryValue } from '@/core/store';

import { hskUnderlineStyle } from './hskUnderlineStyle';

/** The token's HSK line as the learner's highlight settings ask for it; follows their changes. */
export function useHskUnderline(hskLevel: number, isZhuyinGroup = false) {
  const highlightedLevels = useEntryValue(entries.highlightedHskLevel);
  return useMemo(
    () => hskUnderlineStyle(hskLevel, highlightedLevels, isZhuyinGroup),
    [hskLevel, highlightedLevels, isZhuyinGroup],
  );
}
