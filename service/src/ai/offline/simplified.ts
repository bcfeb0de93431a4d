import {
  createConverter,
  parseConversionStages,
  type ConversionStage,
  type ConversionTable,
  type Converter,
  type Dictionary,
} from '../../../../src/shared';

function reversed(table: ConversionTable): ConversionTable {
  const seen = new Set<string>();
  const pairs: [string, string][] = [];
  for (const [simplified, traditional] of table) {
    if (seen.has(traditional)) continue;
    seen.add(traditional);
    pairs.push([traditional, simplified]);
  }
  return pairs;
}

/**
 * Traditional → simplified from the app's simplified → traditional stages turned round: the
 * normalising stage first as it is, then the converting stages backwards, last first. Where
 * several simplified forms share one traditional form, the first table entry is kept.
 */
export function createToSimplified(tablesText: string): Converter {
  const [normalise = [], ...converting] = parseConversionStages(tablesText);
  const stages: ConversionStage[] = [
    normalise,
    ...converting.reverse().map((stage) => stage.map(reversed)),
  ];
  return createConverter(stages);
}

/**
 * The app sends words and sentences as the learner sees them, in traditional characters when
 * that setting is on; the dictionary and catalog hold simplified. A text is turned round only
 * when one of its characters is no headword while its simplified form is, so simplified text
 * (and the characters both scripts share) stays as it is.
 */
export function asSimplified(
  text: string,
  toSimplified: Converter,
  dictionary: Dictionary,
): string {
  for (const character of text) {
    if (dictionary.get(character)) continue;
    const simplified = toSimplified(character);
    if (simplified !== character && dictionary.get(simplified)) return toSimplified(text);
  }
  return text;
}
