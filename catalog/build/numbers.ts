const DIGITS = new Set([...'〇零一二两三四五六七八九十百千万亿']);
const NUMERALS = new Set([...DIGITS, ...'几半0123456789０１２３４５６７８９']);
/** What may follow the digits inside one number: 十多亿, 三十几. */
const NUMBER_PARTS = new Set([...DIGITS, ...'多几余']);
const DEMONSTRATIVES = new Set([...'这那哪每某']);
/**
 * Measure words after a number. 分, 点, 天 and 年 are left out: after a numeral they usually begin
 * the word that is meant (十分钟, 三点钟).
 */
export const AFTER_NUMERALS = new Set([
  ...'个位本张只条件次种辆台杯碗双份篇首封家名座棵支套场顿遍趟节口片句',
]);
/**
 * After 这/那 only the measure words that rarely begin another word there: 这只是, 这本来, 这节目
 * and 这位置 must keep their words.
 */
const AFTER_DEMONSTRATIVES = new Set([...'个次件种张条']);

/** A Chinese number of several characters (五十八, 两千, 几十), read as one token like "58". */
export function isNumber(chars: readonly string[]): boolean {
  return (
    chars.length > 1 &&
    (DIGITS.has(chars[0]) || chars[0] === '几') &&
    chars.slice(1).every((c) => DIGITS.has(c))
  );
}

/** A number (三, 五十八, 几) or a demonstrative (这, 每): what a measure word follows. */
export function isCountWord(token: string): boolean {
  const chars = [...token];
  return DEMONSTRATIVES.has(token) || (chars.length > 0 && chars.every((c) => NUMERALS.has(c)));
}

/** 多 counts only after a number (一百多个), not as "many" (很多家人). */
function isCount(chars: readonly string[], i: number): boolean {
  return NUMERALS.has(chars[i]) || (chars[i] === '多' && NUMERALS.has(chars[i - 1] ?? ''));
}

/**
 * Whether the word chars[start, end) would break up a count: a headword that fuses a number with
 * its measure word (一个, 几次), a word that starts with the measure word right after the count
 * (个人 in 三个人, 次数 in 这次数学), or a number word that starts inside a number (十多亿 in
 * 四十多亿). The text then reads number | measure word | noun.
 */
export function breaksCount(chars: readonly string[], start: number, end: number): boolean {
  if (end - start < 2) return false;
  const word = chars.slice(start, end);
  if (DIGITS.has(chars[start - 1] ?? '') && word.every((c) => NUMBER_PARTS.has(c))) return true;
  if (AFTER_NUMERALS.has(chars[end - 1])) {
    let i = start;
    while (i < end - 1 && isCount(chars, i)) i += 1;
    if (i === end - 1) return true;
  }
  if (start === 0) return false;
  return (
    (isCount(chars, start - 1) && AFTER_NUMERALS.has(chars[start])) ||
    (DEMONSTRATIVES.has(chars[start - 1]) && AFTER_DEMONSTRATIVES.has(chars[start]))
  );
}
