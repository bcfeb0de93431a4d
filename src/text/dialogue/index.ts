export { buildContextSentence } from './buildContextSentence';
export { getSubArrayBetweenNewlines, getSubArrayBetweenNewlinesForPinyin } from './sentenceCutting';
export { useSelectWord, type SetWord } from './useSelectWord';
export type { OnWordPressed, WordKind } from './wordKind';
export { unbreakableRuns } from './lineBreaking';
