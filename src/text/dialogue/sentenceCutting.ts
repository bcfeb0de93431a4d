const SENTENCE_END = '\n';

/** Start and end (exclusive) of sentence n in the token list, or null when it does not exist. */
function sentenceBounds(tokens: readonly string[], n: number): [number, number] | null {
  if (!Number.isInteger(n) || n < 0) return null;
  let start = n === 0 ? 0 : -1;
  let seen = 0;
  for (let index = 0; index < tokens.length; index++) {
    if (tokens[index] !== SENTENCE_END) continue;
    seen++;
    if (seen === n) start = index + 1;
    else if (seen === n + 1) return [start, index];
  }
  return start === -1 ? null : [start, tokens.length];
}

/** The tokens of sentence n: sentence 0 ends at the first "\n", sentence n starts after the n-th. */
export function getSubArrayBetweenNewlines(tokens: readonly string[], n: number): string[] {
  const bounds = sentenceBounds(tokens, n);
  return bounds ? tokens.slice(...bounds) : [];
}

/** The readings of sentence n: positions found in the token list, slice taken from the readings. */
export function getSubArrayBetweenNewlinesForPinyin(
  tokens: readonly string[],
  n: number,
  readings: readonly string[],
): string[] {
  const bounds = sentenceBounds(tokens, n);
  return bounds ? readings.slice(...bounds) : [];
}
