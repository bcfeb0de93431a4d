/*
 * Builds a small dictionary with word scores, so that segmentation tests do not depend on the full
 * word lists. The text table is parsed once into rows of headword, reading and score, and each
 * call of the factory turns those rows into dictionary entries and a score map. Callers may add
 * reviewed phrase splits, which is how a test compares results with and without them.
 */
import { createDictionary } from '../build/dictionary';

/**
 * Headword, CC-CEDICT reading and log-probability from the installed frequency lists (rounded),
 * for the words of the phrases longest match gets wrong; "-" where no list counts the word.
 */
const WORDS = `
的 de5 -2.9 | 的话 de5_hua4 -11.0 | 话 hua4 -7.0 | 话题 hua4_ti2 -10.1 | 题 ti2 -9.8
有 you3 -4.9 | 有关 you3_guan1 -8.1 | 关系 guan1_xi5 -7.9 | 关 guan1 -8.9 | 系 xi4 -8.6
不 bu4 -4.4 | 不同 bu4_tong2 -8.1 | 同意 tong2_yi4 -8.9 | 意 yi4 -9.5 | 同 tong2 -8.1
换 huan4 -8.5 | 换工 huan4_gong1 -15.6 | 工作 gong1_zuo4 -6.8 | 工 gong1 -9.5 | 作 zuo4 -8.1
把 ba3 -5.9 | 把手 ba3_shou3 -11.5 | 手机 shou3_ji1 -9.8 | 机 ji1 -8.0 | 机关 ji1_guan1 -9.6
关上 guan1_shang4 -11.1 | 上 shang4 -5.6 | 手 shou3 -7.5
这 zhe4 -5.0 | 次 ci4 -6.7 | 次数 ci4_shu4 -11.2 | 数学 shu4_xue2 -10.2 | 数 shu4 -8.7 | 学 xue2 -8.4
多 duo1 -7.2 | 多方 duo1_fang1 -11.8 | 方言 fang1_yan2 -12.0 | 方 fang1 -8.6 | 言 yan2 -9.1
无 wu2 -7.8 | 无理 wu2_li3 -12.6 | 理由 li3_you2 -9.2 | 由 you2 -7.6
发 fa1 -8.0 | 发红 fa1_hong2 -13.4 | 红包 hong2_bao1 -11.1 | 红 hong2 -8.7 | 包 bao1 -8.7
用 yong4 -6.5 | 用人 yong4_ren2 -11.3 | 人 ren2 -5.3 | 人工 ren2_gong1 -10.8
人工智能 ren2_gong1_zhi4_neng2 -13.2 | 智能 zhi4_neng2 -10.8
去 qu4 -5.7 | 去重 qu4_chong2 - | 重庆 Chong2_qing4 -10.1 | 庆 qing4 -11.0 | 重 zhong4 -7.9
一 yi1 -5.8 | 两 liang3 -6.4 | 三 san1 -8.3 | 百 bai3 -11.1 | 十 shi2 -9.8 | 四 si4 -9.3
五 wu3 -9.3 | 八 ba1 -10.4 | 五十 wu3_shi2 -12.4 | 十八 shi2_ba1 -13.0 | 四十 si4_shi2 -12.6
亿 yi4 -11.5 | 十多亿 shi2_duo1_yi4 -
个 ge4 -5.2 | 个人 ge4_ren2 -8.4 | 一个 yi1_ge5 -6.4 | 多个 duo1_ge5 -11.0 | 国家 guo2_jia1 -7.6
我 wo3 -3.5 | 你 ni3 -3.8 | 还 hai2 -5.8 | 给 gei3 -5.9 | 还给 huan2_gei3 -13.9
带 dai4 -7.2 | 了 le5 -3.8 | 礼物 li3_wu4 -9.3 | 书 shu1 -8.4
`;

/**
 * A row needs exactly three fields separated by single spaces, which is why syllables are joined
 * with "_". Blank pieces and rows with a stray space are dropped silently, so a mistyped word just
 * goes missing.
 */
const rows = WORDS.split(/[|\n]/)
  .map((row) => row.trim().split(' '))
  .filter((row) => row.length === 3);

/**
 * Underscores become spaces again, so hua4_ti2 is stored as "hua4 ti2". A word scored "-" stays a
 * headword but gets no entry in the score map, since +"-" would be NaN. If a word is listed twice,
 * its later score wins.
 */
export function makeFrequencyDictionary(phraseSplits: Record<string, string[]> = {}) {
  return createDictionary(
    rows.map(([simplified, reading]) => ({ simplified, pinyin: reading.replace(/_/g, ' ') })),
    new Map(),
    phraseSplits,
    new Map(rows.filter(([, , score]) => score !== '-').map(([word, , score]) => [word, +score])),
  );
}
