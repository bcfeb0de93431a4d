/** Pairs of (simplified, traditional) text. */
export type ConversionTable = readonly (readonly [string, string])[];

export type Converter = (text: string) => string;
