import { useMemo } from 'react';

import { entries, useEntryValue } from '@/core/store';

import { readableDefinition } from './readableDefinition';

/** A dictionary definition as shown to the learner, in the script they chose. */
export function useReadableDefinition(definition: string): string {
  const isTraditional = useEntryValue(entries.traditionalChinese);
  return useMemo(
    () =>
      readableDefinition(definition, isTraditional ? 'traditional' : 'simplified', {
        keepReadingWithForm: true,
      }),
    [definition, isTraditional],
  );
}
