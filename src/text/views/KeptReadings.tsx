import type { KeptReadingsProps } from './keptReadingsProps';
import { useShownReading } from './shownReading';

export type { KeptReadingsProps } from './keptReadingsProps';

/** A part of a dialogue in its reading mode. Phones draw the mode shown and nothing else. */
export function KeptReadings({ draw }: KeptReadingsProps) {
  return draw(useShownReading());
}
