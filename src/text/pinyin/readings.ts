/** A token's reading as syllables, one per character; the empty reading has none. */
export function splitReading(reading: string | null | undefined): string[] {
  return reading ? reading.split(' ') : [];
}

/** Whole characters, so one outside the Basic Multilingual Plane still pairs with one syllable. */
export function splitCharacters(text: string): string[] {
  return Array.from(text);
}
