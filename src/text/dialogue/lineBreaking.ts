// Marks that open a quotation or a bracket: they keep to the word after them.
const OPENING_MARKS = new Set([
  '“',
  '‘',
  '「',
  '『',
  '《',
  '〈',
  '（',
  '(',
  '【',
  '〔',
  '［',
  '[',
  '｛',
  '{',
]);
const PUNCTUATION = /^[\p{P}\p{S}\s]+$/u;

const isPunctuation = (token: string) => token.length > 0 && PUNCTUATION.test(token);
const isOpening = (token: string) => isPunctuation(token) && OPENING_MARKS.has([...token][0]);

/**
 * The token positions cut into runs a line may not break inside: punctuation stays with the word
 * before it, so no line starts with it, and an opening mark stays with the word after it, so no
 * line ends with it. Every position appears once, in order.
 */
export function unbreakableRuns(tokens: readonly string[]): number[][] {
  const runs: number[][] = [];
  let current: number[] | undefined;
  let isOpen = false;
  tokens.forEach((token, position) => {
    const opening = isOpening(token);
    const joinsPrevious = current !== undefined && (isOpen || (!opening && isPunctuation(token)));
    if (joinsPrevious && current) current.push(position);
    else {
      current = [position];
      runs.push(current);
    }
    isOpen = opening;
  });
  return runs;
}
