/** Pairs of (simplified, traditional) text. */
export type ConversionTable = readonly (readonly [string, string])[];

/**
 * Tables merged into one dictionary (for a key in several, the last table's value is kept) and
 * applied to the whole text before the next stage runs.
 */
export type ConversionStage = readonly ConversionTable[];

export type Converter = (text: string) => string;
