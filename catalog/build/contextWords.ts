import { isHan } from './han';

/** The Chinese characters of the clause around chars[start, end), up to the punctuation either side. */
function clauseAround(chars: readonly string[], start: number, end: number) {
  let from = start;
  while (from > 0 && isHan(chars[from - 1])) from -= 1;
  let to = end;
  while (to < chars.length && isHan(chars[to])) to += 1;
  return { before: chars.slice(from, start), after: chars.slice(end, to) };
}

const never = () => false;

/**
 * Headwords that are one word only in some contexts; elsewhere their characters are read apart.
 * 还给 "give back" (huán gěi) takes a recipient and ends the clause, or follows a 把 object; before a
 * recipient and a further verb it is 还 "also" + 给 (我还给你带了礼物).
 */
const CONTEXT_WORDS: Record<string, (before: string[], after: string[]) => boolean> = {
  还给: (before, after) => before.includes('把') || after.length <= 3,
  // Rare senses that would swallow common phrases: 到了 "in the end" (快到了, 找到了), and
  // 一个人 "alone", which the catalog counts like 三个人.
  到了: never,
  一个人: never,
};

/** Whether chars[start, end), a headword, stands as one word in this sentence. */
export function isWordInContext(chars: readonly string[], start: number, end: number): boolean {
  const fits = CONTEXT_WORDS[chars.slice(start, end).join('')];
  if (!fits) return true;
  const { before, after } = clauseAround(chars, start, end);
  return fits(before, after);
}
