/**
 * Every standard Mandarin syllable (without tone) and its zhuyin spelling as the Taiwan Ministry
 * of Education writes it, one "pinyin zhuyin" pair after another, a line per initial.
 */
const TABLE = `
a ㄚ  o ㄛ  e ㄜ  ê ㄝ  ai ㄞ  ei ㄟ  ao ㄠ  ou ㄡ  an ㄢ  en ㄣ  ang ㄤ  eng ㄥ  er ㄦ
yi ㄧ  ya ㄧㄚ  yo ㄧㄛ  ye ㄧㄝ  yai ㄧㄞ  yao ㄧㄠ  you ㄧㄡ  yan ㄧㄢ  yin ㄧㄣ  yang ㄧㄤ  ying ㄧㄥ  yong ㄩㄥ
wu ㄨ  wa ㄨㄚ  wo ㄨㄛ  wai ㄨㄞ  wei ㄨㄟ  wan ㄨㄢ  wen ㄨㄣ  wang ㄨㄤ  weng ㄨㄥ
yu ㄩ  yue ㄩㄝ  yuan ㄩㄢ  yun ㄩㄣ
ba ㄅㄚ  bo ㄅㄛ  bai ㄅㄞ  bei ㄅㄟ  bao ㄅㄠ  ban ㄅㄢ  ben ㄅㄣ  bang ㄅㄤ  beng ㄅㄥ  bi ㄅㄧ  bie ㄅㄧㄝ  biao ㄅㄧㄠ  bian ㄅㄧㄢ  bin ㄅㄧㄣ  bing ㄅㄧㄥ  bu ㄅㄨ
pa ㄆㄚ  po ㄆㄛ  pai ㄆㄞ  pei ㄆㄟ  pao ㄆㄠ  pou ㄆㄡ  pan ㄆㄢ  pen ㄆㄣ  pang ㄆㄤ  peng ㄆㄥ  pi ㄆㄧ  pie ㄆㄧㄝ  piao ㄆㄧㄠ  pian ㄆㄧㄢ  pin ㄆㄧㄣ  ping ㄆㄧㄥ  pu ㄆㄨ
ma ㄇㄚ  mo ㄇㄛ  me ㄇㄜ  mai ㄇㄞ  mei ㄇㄟ  mao ㄇㄠ  mou ㄇㄡ  man ㄇㄢ  men ㄇㄣ  mang ㄇㄤ  meng ㄇㄥ  mi ㄇㄧ  mie ㄇㄧㄝ  miao ㄇㄧㄠ  miu ㄇㄧㄡ  mian ㄇㄧㄢ  min ㄇㄧㄣ  ming ㄇㄧㄥ  mu ㄇㄨ
fa ㄈㄚ  fo ㄈㄛ  fei ㄈㄟ  fou ㄈㄡ  fan ㄈㄢ  fen ㄈㄣ  fang ㄈㄤ  feng ㄈㄥ  fu ㄈㄨ
da ㄉㄚ  de ㄉㄜ  dai ㄉㄞ  dei ㄉㄟ  dao ㄉㄠ  dou ㄉㄡ  dan ㄉㄢ  den ㄉㄣ  dang ㄉㄤ  deng ㄉㄥ  dong ㄉㄨㄥ  di ㄉㄧ  dia ㄉㄧㄚ  die ㄉㄧㄝ  diao ㄉㄧㄠ  diu ㄉㄧㄡ  dian ㄉㄧㄢ  ding ㄉㄧㄥ  du ㄉㄨ  duo ㄉㄨㄛ  dui ㄉㄨㄟ  duan ㄉㄨㄢ  dun ㄉㄨㄣ
ta ㄊㄚ  te ㄊㄜ  tai ㄊㄞ  tao ㄊㄠ  tou ㄊㄡ  tan ㄊㄢ  tang ㄊㄤ  teng ㄊㄥ  tong ㄊㄨㄥ  ti ㄊㄧ  tie ㄊㄧㄝ  tiao ㄊㄧㄠ  tian ㄊㄧㄢ  ting ㄊㄧㄥ  tu ㄊㄨ  tuo ㄊㄨㄛ  tui ㄊㄨㄟ  tuan ㄊㄨㄢ  tun ㄊㄨㄣ
na ㄋㄚ  ne ㄋㄜ  nai ㄋㄞ  nei ㄋㄟ  nao ㄋㄠ  nou ㄋㄡ  nan ㄋㄢ  nen ㄋㄣ  nang ㄋㄤ  neng ㄋㄥ  nong ㄋㄨㄥ  ni ㄋㄧ  nie ㄋㄧㄝ  niao ㄋㄧㄠ  niu ㄋㄧㄡ  nian ㄋㄧㄢ  nin ㄋㄧㄣ  niang ㄋㄧㄤ  ning ㄋㄧㄥ  nu ㄋㄨ  nuo ㄋㄨㄛ  nuan ㄋㄨㄢ  nü ㄋㄩ  nüe ㄋㄩㄝ
la ㄌㄚ  lo ㄌㄛ  le ㄌㄜ  lai ㄌㄞ  lei ㄌㄟ  lao ㄌㄠ  lou ㄌㄡ  lan ㄌㄢ  lang ㄌㄤ  leng ㄌㄥ  long ㄌㄨㄥ  li ㄌㄧ  lia ㄌㄧㄚ  lie ㄌㄧㄝ  liao ㄌㄧㄠ  liu ㄌㄧㄡ  lian ㄌㄧㄢ  lin ㄌㄧㄣ  liang ㄌㄧㄤ  ling ㄌㄧㄥ  lu ㄌㄨ  luo ㄌㄨㄛ  luan ㄌㄨㄢ  lun ㄌㄨㄣ  lü ㄌㄩ  lüe ㄌㄩㄝ
ga ㄍㄚ  ge ㄍㄜ  gai ㄍㄞ  gei ㄍㄟ  gao ㄍㄠ  gou ㄍㄡ  gan ㄍㄢ  gen ㄍㄣ  gang ㄍㄤ  geng ㄍㄥ  gong ㄍㄨㄥ  gu ㄍㄨ  gua ㄍㄨㄚ  guo ㄍㄨㄛ  guai ㄍㄨㄞ  gui ㄍㄨㄟ  guan ㄍㄨㄢ  gun ㄍㄨㄣ  guang ㄍㄨㄤ
ka ㄎㄚ  ke ㄎㄜ  kai ㄎㄞ  kei ㄎㄟ  kao ㄎㄠ  kou ㄎㄡ  kan ㄎㄢ  ken ㄎㄣ  kang ㄎㄤ  keng ㄎㄥ  kong ㄎㄨㄥ  ku ㄎㄨ  kua ㄎㄨㄚ  kuo ㄎㄨㄛ  kuai ㄎㄨㄞ  kui ㄎㄨㄟ  kuan ㄎㄨㄢ  kun ㄎㄨㄣ  kuang ㄎㄨㄤ
ha ㄏㄚ  he ㄏㄜ  hai ㄏㄞ  hei ㄏㄟ  hao ㄏㄠ  hou ㄏㄡ  han ㄏㄢ  hen ㄏㄣ  hang ㄏㄤ  heng ㄏㄥ  hong ㄏㄨㄥ  hu ㄏㄨ  hua ㄏㄨㄚ  huo ㄏㄨㄛ  huai ㄏㄨㄞ  hui ㄏㄨㄟ  huan ㄏㄨㄢ  hun ㄏㄨㄣ  huang ㄏㄨㄤ
ji ㄐㄧ  jia ㄐㄧㄚ  jie ㄐㄧㄝ  jiao ㄐㄧㄠ  jiu ㄐㄧㄡ  jian ㄐㄧㄢ  jin ㄐㄧㄣ  jiang ㄐㄧㄤ  jing ㄐㄧㄥ  jiong ㄐㄩㄥ  ju ㄐㄩ  jue ㄐㄩㄝ  juan ㄐㄩㄢ  jun ㄐㄩㄣ
qi ㄑㄧ  qia ㄑㄧㄚ  qie ㄑㄧㄝ  qiao ㄑㄧㄠ  qiu ㄑㄧㄡ  qian ㄑㄧㄢ  qin ㄑㄧㄣ  qiang ㄑㄧㄤ  qing ㄑㄧㄥ  qiong ㄑㄩㄥ  qu ㄑㄩ  que ㄑㄩㄝ  quan ㄑㄩㄢ  qun ㄑㄩㄣ
xi ㄒㄧ  xia ㄒㄧㄚ  xie ㄒㄧㄝ  xiao ㄒㄧㄠ  xiu ㄒㄧㄡ  xian ㄒㄧㄢ  xin ㄒㄧㄣ  xiang ㄒㄧㄤ  xing ㄒㄧㄥ  xiong ㄒㄩㄥ  xu ㄒㄩ  xue ㄒㄩㄝ  xuan ㄒㄩㄢ  xun ㄒㄩㄣ
zhi ㄓ  zha ㄓㄚ  zhe ㄓㄜ  zhai ㄓㄞ  zhei ㄓㄟ  zhao ㄓㄠ  zhou ㄓㄡ  zhan ㄓㄢ  zhen ㄓㄣ  zhang ㄓㄤ  zheng ㄓㄥ  zhong ㄓㄨㄥ  zhu ㄓㄨ  zhua ㄓㄨㄚ  zhuo ㄓㄨㄛ  zhuai ㄓㄨㄞ  zhui ㄓㄨㄟ  zhuan ㄓㄨㄢ  zhun ㄓㄨㄣ  zhuang ㄓㄨㄤ
chi ㄔ  cha ㄔㄚ  che ㄔㄜ  chai ㄔㄞ  chao ㄔㄠ  chou ㄔㄡ  chan ㄔㄢ  chen ㄔㄣ  chang ㄔㄤ  cheng ㄔㄥ  chong ㄔㄨㄥ  chu ㄔㄨ  chua ㄔㄨㄚ  chuo ㄔㄨㄛ  chuai ㄔㄨㄞ  chui ㄔㄨㄟ  chuan ㄔㄨㄢ  chun ㄔㄨㄣ  chuang ㄔㄨㄤ
shi ㄕ  sha ㄕㄚ  she ㄕㄜ  shai ㄕㄞ  shei ㄕㄟ  shao ㄕㄠ  shou ㄕㄡ  shan ㄕㄢ  shen ㄕㄣ  shang ㄕㄤ  sheng ㄕㄥ  shu ㄕㄨ  shua ㄕㄨㄚ  shuo ㄕㄨㄛ  shuai ㄕㄨㄞ  shui ㄕㄨㄟ  shuan ㄕㄨㄢ  shun ㄕㄨㄣ  shuang ㄕㄨㄤ
ri ㄖ  re ㄖㄜ  rao ㄖㄠ  rou ㄖㄡ  ran ㄖㄢ  ren ㄖㄣ  rang ㄖㄤ  reng ㄖㄥ  rong ㄖㄨㄥ  ru ㄖㄨ  rua ㄖㄨㄚ  ruo ㄖㄨㄛ  rui ㄖㄨㄟ  ruan ㄖㄨㄢ  run ㄖㄨㄣ
zi ㄗ  za ㄗㄚ  ze ㄗㄜ  zai ㄗㄞ  zei ㄗㄟ  zao ㄗㄠ  zou ㄗㄡ  zan ㄗㄢ  zen ㄗㄣ  zang ㄗㄤ  zeng ㄗㄥ  zong ㄗㄨㄥ  zu ㄗㄨ  zuo ㄗㄨㄛ  zui ㄗㄨㄟ  zuan ㄗㄨㄢ  zun ㄗㄨㄣ
ci ㄘ  ca ㄘㄚ  ce ㄘㄜ  cai ㄘㄞ  cao ㄘㄠ  cou ㄘㄡ  can ㄘㄢ  cen ㄘㄣ  cang ㄘㄤ  ceng ㄘㄥ  cong ㄘㄨㄥ  cu ㄘㄨ  cuo ㄘㄨㄛ  cui ㄘㄨㄟ  cuan ㄘㄨㄢ  cun ㄘㄨㄣ
si ㄙ  sa ㄙㄚ  se ㄙㄜ  sai ㄙㄞ  sao ㄙㄠ  sou ㄙㄡ  san ㄙㄢ  sen ㄙㄣ  sang ㄙㄤ  seng ㄙㄥ  song ㄙㄨㄥ  su ㄙㄨ  suo ㄙㄨㄛ  sui ㄙㄨㄟ  suan ㄙㄨㄢ  sun ㄙㄨㄣ
`;

/**
 * Turns the table text into pairs by position alone: words at even indexes are pinyin, and the
 * word after each is its zhuyin. Nothing checks the alternation, so one missing or extra word in
 * the table shifts all pairs after it. The line breaks and the double spaces between pairs are
 * only layout for the reader, since any run of whitespace separates words.
 */
function parseTable(text: string): readonly (readonly [pinyin: string, zhuyin: string])[] {
  // The template literal starts and ends with a line break, so the split yields an empty string at
  // both ends. Without the filter the leading one would take index 0 and the pairs would begin
  // with an empty pinyin and "a", then "ㄚ" and "o".
  const words = text.split(/\s+/).filter(Boolean);
  const pairs: (readonly [string, string])[] = [];
  // Steps by two, one pair per turn: index 0 gives "a" with "ㄚ", index 2 gives "o" with "ㄛ". With
  // an odd number of words the last pair would hold undefined as its zhuyin.
  for (let index = 0; index < words.length; index += 2)
    pairs.push([words[index], words[index + 1]]);
  return pairs;
}

/**
 * Parsed once, when the module is first imported, and kept in table order. The pinyin carries no
 * tone, so a user adds a digit: "zhong" becomes "zhong4" before conversion. A syllable added to
 * the table is picked up by the tests that loop over this list.
 */
export const STANDARD_SYLLABLES = parseTable(TABLE);
