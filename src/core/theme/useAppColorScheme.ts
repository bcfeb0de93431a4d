import { useColorScheme } from 'react-native';

import { entries, useEntryValue, type ColorTheme } from '@/core/store';

export type AppColorScheme = 'light' | 'dark';

export function resolveColorScheme(
  theme: ColorTheme,
  system: string | null | undefined,
): AppColorScheme {
  if (theme === 'system') return system === 'dark' ? 'dark' : 'light';
  return theme;
}

/**
 * The colour scheme in force. The web has no way to override the system scheme, so every view
 * reads the learner's choice through this hook rather than the platform's own.
 */
export function useAppColorScheme(): AppColorScheme {
  return resolveColorScheme(useEntryValue(entries.colorTheme), useColorScheme());
}
