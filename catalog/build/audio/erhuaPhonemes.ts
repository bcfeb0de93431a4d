// espeak-ng's pinyin voice reads "dianr3" as two syllables (dian + er), so an erhua syllable is
// given to it in its own phoneme notation, [[t'iA214r]]: one syllable with the r-colouring at its
// end. The tables hold espeak-ng's phonemes for Mandarin.

const INITIALS: [string, string][] = [
  ['zh', 'ts.'],
  ['ch', 'ts.h'],
  ['sh', 's.'],
  ['b', 'p'],
  ['p', 'ph'],
  ['m', 'm'],
  ['f', 'f'],
  ['d', 't'],
  ['t', 'th'],
  ['n', 'n'],
  ['l', 'l'],
  ['g', 'k'],
  ['k', 'kh'],
  ['h', 'X'],
  ['j', 'tS;'],
  ['q', 'tS;h'],
  ['x', 'S;'],
  ['r', 'z.'],
  ['z', 'ts'],
  ['c', 'tsh'],
  ['s', 's'],
  ['y', ''],
  ['w', ''],
];

/**
 * The rhotacised finals: the nucleus (the tone follows it) and what closes the syllable. Codas -n
 * and -i give way to the r; a high vowel takes a schwa before it (jīnr → ji@r).
 */
const FINALS: Record<string, [string, string]> = {
  a: ['A', 'r'],
  ai: ['A', 'r'],
  an: ['A', 'r'],
  ang: ['A', 'r'],
  ia: ['iA', 'r'],
  ian: ['iA', 'r'],
  iang: ['iA', 'r'],
  ua: ['uA', 'r'],
  uai: ['uA', 'r'],
  uan: ['uA', 'r'],
  uang: ['uA', 'r'],
  e: ['@r', ''],
  ei: ['@r', ''],
  en: ['@r', ''],
  eng: ['@r', ''],
  i: ['j@r', ''],
  in: ['j@r', ''],
  ing: ['j@r', ''],
  u: ['u', 'r'],
  ui: ['w@r', ''],
  un: ['w@r', ''],
  o: ['uo', 'r'],
  uo: ['uo', 'r'],
  ou: ['ou', 'r'],
  iu: ['iou', 'r'],
  iou: ['iou', 'r'],
  iong: ['yu', 'r'],
  uei: ['w@r', ''],
  uen: ['w@r', ''],
  ueng: ['w@r', ''],
  van: ['yE', 'r'],
  ao: ['Au', 'r'],
  iao: ['iAu', 'r'],
  ie: ['iE', 'r'],
  ve: ['yE', 'r'],
  v: ['y@', 'r'],
  vn: ['y@', 'r'],
  ong: ['u', 'r'],
};

/** The tone contours of espeak-ng's Mandarin phonemes, tone 5 the neutral one. */
const TONES = ['', '55', '35', '214', '51', '44'];

/** zhi, chi, shi, ri, zi, ci, si: the "i" is the buzzing vowel, rhotacised to @r. */
const BUZZING = /^(zh|ch|sh|r|z|c|s)i$/;

/**
 * An erhua syllable, given as the pinyin of its base syllable in tone digits ("dian3", "lv4"), in
 * espeak-ng phoneme notation; undefined for a spelling outside the tables.
 */
export function erhuaPhonemes(base: string): string | undefined {
  const match = /^([a-z:]+)([1-5])$/.exec(base.replace(/u:/g, 'v'));
  if (!match) return undefined;
  const [, letters, tone] = match;
  const [spelling, initial] = INITIALS.find(([pinyin]) => letters.startsWith(pinyin)) ?? ['', ''];
  let final = letters.slice(spelling.length);
  // y and w spell a medial: yan is ian, wan is uan, yu is ü.
  if (spelling === 'y') {
    if (final.startsWith('u')) final = `v${final.slice(1)}`;
    else if (!final.startsWith('i')) final = `i${final}`;
  } else if (spelling === 'w') {
    if (final !== 'u') final = `u${final}`;
  } else if (['j', 'q', 'x'].includes(spelling) && final.startsWith('u')) {
    final = `v${final.slice(1)}`;
  }
  const rhotic = BUZZING.test(letters) ? ['@r', ''] : FINALS[final];
  if (!rhotic) return undefined;
  const [nucleus, coda] = rhotic;
  return `[[${initial}'${nucleus}${TONES[Number(tone)]}${coda}]]`;
}
