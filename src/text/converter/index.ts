export { convertToTraditional, keepSimplified, loadConverter } from './builtInConverter';
export { createConverter } from './createConverter';
export type { ConversionTable, Converter } from './types';
