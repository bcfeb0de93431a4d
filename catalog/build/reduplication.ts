/**
 * One-character verbs the texts double for "briefly, a little" (听听, 试试). The doubled form is
 * one word, read with a neutral second syllable. Listed, not guessed: many doubled characters are
 * other things (是是 "yes, yes", 个个 "every one").
 */
const DOUBLED_VERBS = new Set([...'看听说讲问想聊玩试走等找读写学尝练逛猜动查']);

/** Whether the token is a listed verb said twice (想想). */
export function isReduplicatedVerb(token: string): boolean {
  const chars = [...token];
  return chars.length === 2 && chars[0] === chars[1] && DOUBLED_VERBS.has(chars[0]);
}
