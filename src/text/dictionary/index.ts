export { getBuiltInDictionary, getDictContent, loadDictionary } from './builtInDictionary';
export { createDictionary } from './dictionaryText';
export { findAllWordMatches, generateAllWordSplits, splitByLongestMatch } from './segmentation';
export { emptyDictContent, type DictContent, type Dictionary } from './types';
export { hskUnderlineColor } from './hskUnderlineStyle';
export { useHskUnderline } from './useHskUnderline';
