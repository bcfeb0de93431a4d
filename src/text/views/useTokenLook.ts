/*
 * Gathers theme colours, text scale, script converter, highlighted levels and pinyin font state
 * into one object, so a line reads each source once and hands the result to its tokens.
 */
import { useMemo } from 'react';

import { entries, useEntryValue } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';

import { usePinyinFontReady } from './pinyinWidth';
import type { TokenLook } from './wordFocus';

/** The settings tokens are drawn with; the view calling it redraws when one of them changes. */
export function useTokenLook(): TokenLook {
  const colors = palette[useAppColorScheme()];
  const { rem } = useTextSize();
  const convert = useTraditionalChinese();
  const highlightedLevels = useEntryValue(entries.highlightedHskLevel);
  const isPinyinFontReady = usePinyinFontReady();
  // The object keeps its identity until one of the five inputs changes, so consumers comparing by
  // reference aren't redrawn needlessly.
  return useMemo(
    () => ({ colors, rem, convert, highlightedLevels, isPinyinFontReady }),
    [colors, rem, convert, highlightedLevels, isPinyinFontReady],
  );
}
