import { entries, useEntryValue } from '@/core/store';
import { convertToTraditional, keepSimplified, type Converter } from '@/text/converter';

/** The display conversion the learner's script setting asks for; views redraw when it changes. */
export function useTraditionalChinese(): Converter {
  return useEntryValue(entries.traditionalChinese) ? convertToTraditional : keepSimplified;
}
