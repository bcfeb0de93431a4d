import type { KeptReadingsProps } from './keptReadingsProps';

export type { KeptReadingsProps } from './keptReadingsProps';

/** A part of a dialogue in its reading mode. Phones draw the mode shown and nothing else. */
export function KeptReadings({ showPinyin, draw }: KeptReadingsProps) {
  return draw(showPinyin);
}
