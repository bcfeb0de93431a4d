import type { VocabItem, VocabSentence, Vocabulary } from './vocabularyTypes';

// Shape checks for records that arrive from outside (another device's export). They take parsed
// JSON, so dates are never revived.

/** A non-null object that is not a list: a list would be merged field by field as "0", "1", … */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsentOr(value: unknown, check: (value: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isDate = (value: unknown): value is Date => value instanceof Date;

export function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isString);
}

export function isRecordOfNumbers(value: unknown): value is Record<string, number> {
  return isRecord(value) && Object.values(value).every(isNumber);
}

export function isVocabSentence(value: unknown): value is VocabSentence {
  return (
    isRecord(value) &&
    isStringArray(value.sentence) &&
    isAbsentOr(value.pinyin, isStringArray) &&
    // A sentence saved without translations carries null.
    isAbsentOr(
      value.translations,
      (translations) => translations === null || isRecord(translations),
    )
  );
}

export function isVocabItem(value: unknown): value is VocabItem {
  return (
    isRecord(value) &&
    Array.isArray(value.sentences) &&
    value.sentences.every(isVocabSentence) &&
    isAbsentOr(value.createdAt, isDate) &&
    isAbsentOr(value.memoryLevel, isNumber) &&
    isAbsentOr(value.nextMemoryDate, isString) &&
    isAbsentOr(value.pinyin, isString)
  );
}

export function isVocabulary(value: unknown): value is Vocabulary {
  return isRecord(value) && Object.values(value).every(isVocabItem);
}
