import type { FilterSettings } from './store/entries';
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

function isVocabItemWith(value: unknown, isCreatedAt: (value: unknown) => boolean): boolean {
  return (
    isRecord(value) &&
    Array.isArray(value.sentences) &&
    value.sentences.every(isVocabSentence) &&
    isAbsentOr(value.createdAt, isCreatedAt) &&
    isAbsentOr(value.memoryLevel, isNumber) &&
    isAbsentOr(value.nextMemoryDate, isString) &&
    isAbsentOr(value.pinyin, isString)
  );
}

export function isVocabItem(value: unknown): value is VocabItem {
  return isVocabItemWith(value, isDate);
}

export function isVocabulary(value: unknown): value is Vocabulary {
  return isRecord(value) && Object.values(value).every(isVocabItem);
}

// Shape checks for the stored entries of the user state, read back from the device's storage.
// A value that fails gets the entry's default: one bad value must not break the app for good.

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isOneOf =
  <T extends string | number>(allowed: readonly T[]) =>
  (value: unknown): value is T =>
    (allowed as readonly unknown[]).includes(value);

export const isWholeNumberIn =
  (min: number, max: number) =>
  (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isNonNegativeNumber(value: unknown): value is number {
  return isFiniteNumber(value) && value >= 0;
}

/** The rates an audio element accepts; a player refuses anything outside. */
export function isPlaybackRate(value: unknown): value is number {
  return isFiniteNumber(value) && value >= 0.0625 && value <= 16;
}

export function isNumberArray(value: unknown): value is number[] {
  return Array.isArray(value) && value.every(isFiniteNumber);
}

export function isHskLevelFlags(value: unknown): value is boolean[] {
  return Array.isArray(value) && value.length === 8 && value.every(isBoolean);
}

/** An installation id: any short text (a UUID when the app made it); a megabyte of text is none. */
export function isInstallationIdOrNull(value: unknown): value is string | null {
  return value === null || (isString(value) && value.length > 0 && value.length <= 128);
}

export function isFilterSettings(value: unknown): value is FilterSettings {
  return (
    isRecord(value) &&
    isAbsentOr(value.filteredHskLevels, (levels) =>
      Array.isArray(levels) ? levels.every(isWholeNumberIn(0, 7)) : false,
    ) &&
    Array.isArray(value.filteredLevels) &&
    isStringArray(value.filteredCategories) &&
    isBoolean(value.isHideCompleted)
  );
}

/** As stored: a saved word's `createdAt`, if any, comes back as its ISO text. */
export function isStoredVocabulary(value: unknown): value is Vocabulary {
  return (
    isRecord(value) &&
    Object.values(value).every((item) => isVocabItemWith(item, (date) => isString(date)))
  );
}
