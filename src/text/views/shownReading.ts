import { createContext, useContext } from 'react';

import type { ShowPinyinType } from '@/core/enums';

/**
 * The reading mode the dialogue text below shows. Handed down rather than passed as a prop, so
 * a switch draws only the words again, not the views they sit in.
 */
export const ShownReading = createContext<ShowPinyinType | null>(null);

export function useShownReading(): ShowPinyinType {
  const shown = useContext(ShownReading);
  if (shown === null)
    throw new Error('Dialogue text is drawn where no reading mode is handed down');
  return shown;
}
