import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { entries, useEntryValue } from '@/core/store';

/** Native alerts, pickers and the keyboard follow the learner's theme, not only our own views. */
export function useColorThemeSync(): void {
  const theme = useEntryValue(entries.colorTheme);
  useEffect(() => {
    Appearance.setColorScheme(theme === 'system' ? 'unspecified' : theme);
  }, [theme]);
}
