import { useSyncExternalStore } from 'react';

import { entries, useEntryValue } from '@/core/store';
import { convertToTraditional, keepSimplified, type Converter } from '@/text/converter';
import {
  hasConversionTables,
  subscribeToConversionTables,
} from '@/text/converter/builtInConverter';

/** The display conversion the learner's script setting asks for; views redraw when it changes. */
export function useTraditionalChinese(): Converter {
  const isTraditional = useEntryValue(entries.traditionalChinese);
  // On the web the tables may still be on their way: texts redraw converted once they are in.
  const hasTables = useSyncExternalStore(
    subscribeToConversionTables,
    hasConversionTables,
    hasConversionTables,
  );
  return isTraditional && hasTables ? convertToTraditional : keepSimplified;
}
