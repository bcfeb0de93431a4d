import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { entries, useEntryValue } from '@/core/store';
import { resolveColorScheme } from '@/core/theme/useAppColorScheme';

/** Form controls and scroll bars of the page follow the learner's theme. */
export function useColorThemeSync(): void {
  const scheme = resolveColorScheme(useEntryValue(entries.colorTheme), useColorScheme());
  useEffect(() => {
    document.documentElement.style.colorScheme = scheme;
  }, [scheme]);
}
