/*
 * Checks a dialogue source of unknown shape and collects its faults, each tied to a file and a
 * field path. The small checkers share one callback that records a fault and lets the run go on,
 * so a single pass can report many. A checker stops early only where the value's shape makes
 * deeper checks impossible. The asserting entry point runs the same pass, but throws the first
 * fault or hands the value back typed.
 */
import { LANGUAGES } from '../../src/shared';

import type { DialogueSource } from '../source';

export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Seconds and fractions are optional but the zone is required: without one, JavaScript would read
 * the time in the build machine's local zone.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;
const WEB_ADDRESS = /^https?:\/\/\S+$/;
export const QUIZ_LENGTH = 3;
export const MAX_CATEGORY = 15;
export const MAX_LEVEL = 3;

/** One fault of a source, named by its file and the path of the field at fault. */
export class SourceError extends Error {
  constructor(
    readonly file: string,
    readonly field: string,
    readonly problem: string,
  ) {
    // The three parts join into one line, such as "a.ts: quiz[0].answer must be an option index
    // from 0 to 3".
    super(`${file}: ${field} ${problem}`);
    this.name = 'SourceError';
  }
}

/**
 * Reports a fault without throwing, so a checker must return by itself before it touches a value
 * of the wrong shape.
 */
type Check = (field: string, problem: string) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type "object", so both are ruled out before fields are read by
  // name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function isWhole(value: unknown, min: number, max: number): boolean {
  // Number.isInteger converts nothing, so "2", NaN and undefined fail here and the casts after it
  // only ever see numbers. Both bounds are included.
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

function checkTranslations(value: unknown, field: string, fail: Check): void {
  if (!isRecord(value)) return fail(field, 'must be an object with all eight languages');
  for (const language of LANGUAGES) {
    if (!isText(value[language])) fail(`${field}.${language}`, 'must be a non-empty text');
  }
  // The loop above finds missing languages; this one finds extra keys, such as a misspelt code,
  // which would then be reported twice: once as missing and once as unknown.
  for (const key of Object.keys(value)) {
    if (!(LANGUAGES as readonly string[]).includes(key))
      fail(`${field}.${key}`, 'is not a learner language');
  }
}

function checkChinese(value: unknown, field: string, fail: Check): void {
  if (!isText(value)) fail(field, 'must be a non-empty text');
  else if (value.includes('\n')) fail(field, 'must be one line');
}

function checkNotes(notes: unknown, fail: Check): void {
  // Notes are optional, and so is each section inside them; null is not treated as absent and is
  // reported.
  if (notes === undefined) return;
  if (!isRecord(notes)) return fail('notes', 'must be an object');
  for (const section of ['grammar', 'word', 'other'] as const) {
    const list = notes[section];
    if (list === undefined) continue;
    if (!Array.isArray(list)) {
      fail(`notes.${section}`, 'must be a list');
      // Moves on rather than returning, so a malformed section does not hide faults in the later
      // ones.
      continue;
    }
    list.forEach((entry: unknown, i) => {
      const field = `notes.${section}[${i}]`;
      if (!isRecord(entry)) return fail(field, 'must be an object');
      checkChinese(entry.heading, `${field}.heading`, fail);
      checkTranslations(entry.tr, `${field}.tr`, fail);
    });
  }
  // Media entries carry a caption and an address instead of a heading and translations, so they
  // are checked apart from the three text sections.
  const media = notes.media;
  if (media === undefined) return;
  if (!Array.isArray(media)) return fail('notes.media', 'must be a list');
  media.forEach((entry: unknown, i) => {
    const field = `notes.media[${i}]`;
    if (!isRecord(entry)) return fail(field, 'must be an object');
    if (!isText(entry.caption)) fail(`${field}.caption`, 'must be a non-empty text');
    if (typeof entry.url !== 'string' || !WEB_ADDRESS.test(entry.url)) {
      fail(`${field}.url`, 'must be an http(s) address');
    }
  });
}

function checkQuiz(quiz: unknown, fail: Check): void {
  if (!Array.isArray(quiz) || quiz.length !== QUIZ_LENGTH) {
    // With the wrong number of questions, only this fault is reported and no question is looked
    // at.
    return fail('quiz', `must hold exactly ${QUIZ_LENGTH} questions`);
  }
  quiz.forEach((entry: unknown, i) => {
    const field = `quiz[${i}]`;
    if (!isRecord(entry)) return fail(field, 'must be an object');
    checkChinese(entry.question, `${field}.question`, fail);
    const options = entry.options;
    if (!Array.isArray(options) || options.length < 2) {
      // Leaves only this question; the others are still checked. The answer's range depends on the
      // options, so it cannot be judged without them.
      return fail(`${field}.options`, 'must hold at least two options');
    }
    options.forEach((option: unknown, j) => checkChinese(option, `${field}.options[${j}]`, fail));
    // A set drops equal values, so a smaller size means a repeat. The comparison is exact: options
    // that differ by one space count as different.
    if (new Set(options).size !== options.length)
      fail(`${field}.options`, 'must not repeat an option');
    // Answers count from zero: with four options, 0 to 3 pass and 4 is a fault.
    if (!isWhole(entry.answer, 0, options.length - 1)) {
      fail(`${field}.answer`, `must be an option index from 0 to ${options.length - 1}`);
    }
  });
}

function checkDate(value: unknown, field: string, fail: Check): void {
  // The pattern fixes the shape and Date.parse tests the values: "2025-13-01T09:00:00Z" fits the
  // pattern, but its month 13 parses to NaN.
  if (typeof value !== 'string' || !ISO_DATE.test(value) || Number.isNaN(Date.parse(value))) {
    fail(field, 'must be an ISO 8601 date-time with a zone, e.g. "2025-01-15T09:00:00Z"');
  }
}

/**
 * Checks one module's default export and returns every fault found (an empty list when the source
 * is sound). Ids already taken by earlier files are passed in to catch duplicates.
 */
export function validateSource(
  value: unknown,
  file: string,
  takenIds: ReadonlySet<string> = new Set(),
): SourceError[] {
  const errors: SourceError[] = [];
  const fail: Check = (field, problem) => errors.push(new SourceError(file, field, problem));
  if (!isRecord(value)) {
    fail('default export', 'must be a DialogueSource object');
    return errors;
  }
  const s = value;
  // The duplicate test runs only for a well-formed id. The set is read and not added to here, so
  // the caller has to record each id between files.
  if (typeof s.id !== 'string' || !ID_PATTERN.test(s.id)) {
    fail('id', 'must be 1 to 64 characters of A-Z, a-z, 0-9, "_" or "-"');
  } else if (takenIds.has(s.id)) {
    fail('id', `"${s.id}" is already used by another source`);
  }
  checkChinese(s.title, 'title', fail);
  checkTranslations(s.titleTranslations, 'titleTranslations', fail);
  checkChinese(s.overview, 'overview', fail);
  checkTranslations(s.overviewTranslations, 'overviewTranslations', fail);
  if (!isWhole(s.level, 0, MAX_LEVEL))
    fail('level', `must be a whole number from 0 to ${MAX_LEVEL}`);
  if (!isWhole(s.category, 0, MAX_CATEGORY)) {
    fail('category', `must be a whole number from 0 to ${MAX_CATEGORY}`);
  }
  checkDate(s.createdAt, 'createdAt', fail);
  checkDate(s.publishedAt, 'publishedAt', fail);
  // Only undefined counts as absent for the optional fields; a null is checked and reported.
  if (s.updatedAt !== undefined) checkDate(s.updatedAt, 'updatedAt', fail);
  for (const flag of ['available', 'hasAiExplanation', 'featured'] as const) {
    if (s[flag] !== undefined && typeof s[flag] !== 'boolean') fail(flag, 'must be true or false');
  }
  if (!Array.isArray(s.speakers) || s.speakers.length !== 2) {
    fail('speakers', 'must name exactly two speakers');
  } else {
    s.speakers.forEach((name: unknown, i) => checkChinese(name, `speakers[${i}]`, fail));
  }
  if (s.names !== undefined) {
    if (!Array.isArray(s.names)) fail('names', 'must be a list of names');
    else s.names.forEach((name: unknown, i) => checkChinese(name, `names[${i}]`, fail));
  }
  if (!Array.isArray(s.sentences) || s.sentences.length === 0) {
    fail('sentences', 'must hold at least one sentence');
  } else {
    s.sentences.forEach((sentence: unknown, i) => {
      const field = `sentences[${i}]`;
      if (!isRecord(sentence)) return fail(field, 'must be an object');
      checkChinese(sentence.zh, `${field}.zh`, fail);
      checkTranslations(sentence.tr, `${field}.tr`, fail);
    });
  }
  checkNotes(s.notes, fail);
  checkQuiz(s.quiz, fail);
  return errors;
}

/** Narrows a checked export; throws the first fault so a caller cannot skip the check. */
export function assertSource(
  value: unknown,
  file: string,
  takenIds?: ReadonlySet<string>,
): DialogueSource {
  const errors = validateSource(value, file, takenIds);
  // Faults come in the order of the checks, so the one thrown is the earliest checked, not the
  // gravest. Call validateSource directly to get the full list.
  if (errors.length > 0) throw errors[0];
  // The cast returns the same object, not a copy, and fields the checks don't know stay on it
  // unreported.
  return value as DialogueSource;
}
