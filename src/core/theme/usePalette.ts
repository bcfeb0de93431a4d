import { palette, type Palette } from './palette';
import { useAppColorScheme } from './useAppColorScheme';

/** The palette of the colour scheme in force; views redraw when the scheme changes. */
export function usePalette(): Palette {
  return palette[useAppColorScheme()];
}
