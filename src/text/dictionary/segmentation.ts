import type { DictContent, Dictionary } from './types';

/** Code-unit offset of every character boundary, so a character outside the BMP counts as one. */
function characterBoundaries(text: string): number[] {
  const boundaries = [0];
  for (let i = 0; i < text.length;) {
    i += text.codePointAt(i)! > 0xffff ? 2 : 1;
    boundaries.push(i);
  }
  return boundaries;
}

/**
 * Greedy longest match from the left. The whole text never counts as a match, so a text that is
 * itself a headword comes back as its parts; characters that begin no headword are left out.
 */
export function splitByLongestMatch(
  text: string,
  dictionary: Dictionary,
): Map<string, DictContent> {
  const result = new Map<string, DictContent>();
  const at = characterBoundaries(text);
  const length = at.length - 1;
  let position = 0;
  while (position < length) {
    let next = position + 1;
    for (let end = length; end > position; end--) {
      if (position === 0 && end === length) continue;
      const candidate = text.slice(at[position], at[end]);
      const content = dictionary.get(candidate);
      if (content) {
        result.set(candidate, content);
        next = end;
        break;
      }
    }
    position = next;
  }
  return result;
}

/** Every headword occurring anywhere in the text, the whole text included, in order of first finding. */
export function findAllWordMatches(text: string, dictionary: Dictionary): Map<string, DictContent> {
  const result = new Map<string, DictContent>();
  const at = characterBoundaries(text);
  const length = at.length - 1;
  for (let start = 0; start < length; start++) {
    for (let end = start + 1; end <= length; end++) {
      const candidate = text.slice(at[start], at[end]);
      const content = dictionary.get(candidate);
      if (content && !result.has(candidate)) result.set(candidate, content);
    }
  }
  return result;
}

/** Every substring: the single characters first, then each longer length from left to right. */
export function generateAllWordSplits(text: string): string[] {
  const at = characterBoundaries(text);
  const length = at.length - 1;
  const splits: string[] = [];
  for (let size = 1; size <= length; size++) {
    for (let start = 0; start + size <= length; start++) {
      splits.push(text.slice(at[start], at[start + size]));
    }
  }
  return splits;
}
