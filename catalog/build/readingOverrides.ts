/**
 * Reviewed readings where the reading library's choice is wrong in our texts. A key is matched in
 * the characters of a text, across tokens and punctuation (its syllables belong to its Chinese
 * characters in order); a longer key wins where keys overlap, and the reading rules leave the
 * tokens a key covers alone. Keep keys long enough to mean only the place they were written for.
 */
export const READING_OVERRIDES: Record<string, string> = {
  东西: 'dōng xi',
  长得: 'zhǎng de',
  // 得 "must" before a verb is děi; the rules never guess it, so each place is listed here.
  得学会: 'děi xué huì',
  告诉: 'gào su',
  教教: 'jiāo jiao',
  大城市: 'dà chéng shì',
  谁: 'shéi',
  树上: 'shù shang',
  冰上: 'bīng shang',

  // 卷 "compete to exhaustion", short for 内卷, is juǎn.
  '“卷”': 'juǎn',
  卷又卷不动: 'juǎn yòu juǎn bu dòng',
  是卷还是躺: 'shì juǎn hái shi tǎng',

  // Classical readings in the sayings.
  不亦说乎: 'bù yì yuè hū',
  知之为知之: 'zhī zhī wéi zhī zhī',
  不知为不知: 'bù zhī wéi bù zhī',
  是知也: 'shì zhì yě',
  好之者: 'hào zhī zhě',
  三省吾身: 'sān xǐng wú shēn',
  锲而舍之: 'qiè ér shě zhī',
  教然后知困: 'jiāo rán hòu zhī kùn',
  白露为霜: 'bái lù wéi shuāng',
  下自成蹊: 'xià zì chéng xī',
  风吹草低见牛羊: 'fēng chuī cǎo dī xiàn niú yáng',
  勿以恶小而为之: 'wù yǐ è xiǎo ér wéi zhī',
  勿以善小而不为: 'wù yǐ shàn xiǎo ér bù wéi',
  少小离家: 'shào xiǎo lí jiā',
  千金散尽还复来: 'qiān jīn sàn jìn huán fù lái',
  报得三春晖: 'bào dé sān chūn huī',
  难为水: 'nán wéi shuǐ',
  为生民立命: 'wèi shēng mín lì mìng',
  明月何时照我还: 'míng yuè hé shí zhào wǒ huán',
  山重水复: 'shān chóng shuǐ fù',
  纸上得来: 'zhǐ shàng dé lái',
  问渠那得清如许: 'wèn qú nǎ dé qīng rú xǔ',
  甘为孺子牛: 'gān wéi rú zǐ niú',
  其义自见: 'qí yì zì xiàn',
  长一智: 'zhǎng yī zhì',
  // Verse is recited with full tones where speech would make them neutral.
  千帆过: 'qiān fān guò',
  啼不住: 'tí bu zhù',
  石上流: 'shí shàng liú',
  地上霜: 'dì shàng shuāng',
};
