export interface ZhuyinRule {
  letters: string;
  zhuyin: string;
  /** applies only when the letters are the whole syllable, not a part of one */
  wholeSyllable?: boolean;
}

const rule = (letters: string, zhuyin: string): ZhuyinRule => ({ letters, zhuyin });

/**
 * Rewrite rules applied one after another, each to every occurrence of its letters. The order is
 * what makes them right: spellings that hide their sound (y-, w-, ju/qu/xu, zhi…si) are taken
 * first, then finals from longest to shortest, and initials last, so a leftover "n" or "r" can
 * only be an initial.
 */
export const PINYIN_TO_ZHUYIN_RULES: readonly ZhuyinRule[] = [
  // y- and w- only spell the medial; yu- and yong carry ü.
  rule('yong', 'ㄩㄥ'),
  rule('yuan', 'ㄩㄢ'),
  rule('yue', 'ㄩㄝ'),
  rule('yun', 'ㄩㄣ'),
  rule('yu', 'ㄩ'),
  rule('you', 'ㄧㄡ'),
  rule('ying', 'ㄧㄥ'),
  rule('yin', 'ㄧㄣ'),
  rule('yi', 'ㄧ'),
  rule('ye', 'ㄧㄝ'),
  rule('y', 'ㄧ'),
  rule('wu', 'ㄨ'),
  rule('w', 'ㄨ'),
  // "ue" is always üe (jue, lue as a plain-keyboard lüe); "uei" is the unabridged ui.
  rule('uei', 'ㄨㄟ'),
  rule('ue', 'ㄩㄝ'),
  // After j, q and x a written u is ü.
  rule('jun', 'ㄐㄩㄣ'),
  rule('qun', 'ㄑㄩㄣ'),
  rule('xun', 'ㄒㄩㄣ'),
  rule('ju', 'ㄐㄩ'),
  rule('qu', 'ㄑㄩ'),
  rule('xu', 'ㄒㄩ'),
  // The -i of these syllables is no vowel in zhuyin.
  rule('zhi', 'ㄓ'),
  rule('chi', 'ㄔ'),
  rule('shi', 'ㄕ'),
  rule('ri', 'ㄖ'),
  rule('zi', 'ㄗ'),
  rule('ci', 'ㄘ'),
  rule('si', 'ㄙ'),
  rule('er', 'ㄦ'),
  // The erhua syllable written on its own.
  { letters: 'r', zhuyin: 'ㄦ', wholeSyllable: true },
  rule('iang', 'ㄧㄤ'),
  rule('iong', 'ㄩㄥ'),
  rule('uang', 'ㄨㄤ'),
  rule('ian', 'ㄧㄢ'),
  rule('iao', 'ㄧㄠ'),
  rule('ing', 'ㄧㄥ'),
  rule('uai', 'ㄨㄞ'),
  rule('uan', 'ㄨㄢ'),
  rule('üan', 'ㄩㄢ'),
  rule('ong', 'ㄨㄥ'),
  rule('ang', 'ㄤ'),
  rule('eng', 'ㄥ'),
  rule('ui', 'ㄨㄟ'),
  rule('iu', 'ㄧㄡ'),
  rule('un', 'ㄨㄣ'),
  rule('ün', 'ㄩㄣ'),
  rule('üe', 'ㄩㄝ'),
  rule('ie', 'ㄧㄝ'),
  rule('ia', 'ㄧㄚ'),
  rule('ua', 'ㄨㄚ'),
  rule('uo', 'ㄨㄛ'),
  rule('in', 'ㄧㄣ'),
  rule('ai', 'ㄞ'),
  rule('ei', 'ㄟ'),
  rule('ao', 'ㄠ'),
  rule('ou', 'ㄡ'),
  rule('an', 'ㄢ'),
  rule('en', 'ㄣ'),
  // Every final holding "ng" is gone by now; what is left is the syllabic ng (hng).
  rule('ng', 'ㄫ'),
  rule('i', 'ㄧ'),
  rule('u', 'ㄨ'),
  rule('ü', 'ㄩ'),
  rule('a', 'ㄚ'),
  rule('o', 'ㄛ'),
  rule('e', 'ㄜ'),
  rule('ê', 'ㄝ'),
  rule('zh', 'ㄓ'),
  rule('ch', 'ㄔ'),
  rule('sh', 'ㄕ'),
  rule('b', 'ㄅ'),
  rule('p', 'ㄆ'),
  rule('m', 'ㄇ'),
  rule('f', 'ㄈ'),
  rule('d', 'ㄉ'),
  rule('t', 'ㄊ'),
  rule('n', 'ㄋ'),
  rule('l', 'ㄌ'),
  rule('g', 'ㄍ'),
  rule('k', 'ㄎ'),
  rule('h', 'ㄏ'),
  rule('j', 'ㄐ'),
  rule('q', 'ㄑ'),
  rule('x', 'ㄒ'),
  rule('r', 'ㄖ'),
  rule('z', 'ㄗ'),
  rule('c', 'ㄘ'),
  rule('s', 'ㄙ'),
];
