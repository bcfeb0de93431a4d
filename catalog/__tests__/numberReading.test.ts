/*
 * Tests how digits are turned into spoken pinyin, and how a syllable with a final r is turned into
 * phonemes for the speech program.
 */
import { erhuaPhonemes } from '../build/audio/erhuaPhonemes';
import { integerReading, numberReading } from '../build/numberReading';

describe('numberReading', () => {
  // A skipped place is voiced once as líng, as in 105 and 10050. A leading ten is plain shí, but
  // inside 110 it is yī shí.
  it.each([
    [0, 'líng'],
    [9, 'jiǔ'],
    [10, 'shí'],
    [12, 'shí èr'],
    [45, 'sì shí wǔ'],
    [105, 'yī bǎi líng wǔ'],
    [110, 'yī bǎi yī shí'],
    [2006, 'èr qiān líng liù'],
    [30_000, 'sān wàn'],
    [10_050, 'yī wàn líng wǔ shí'],
    [120_000, 'shí èr wàn'],
  ])('%i is said %s', (n, said) => {
    expect(integerReading(n)).toBe(said);
  });

  // The following token decides: 2006 is read by digit before 年 and as a quantity before 个. Tokens
  // that are not plain numbers give an empty text.
  it.each([
    [['2006', '年'], 'èr líng líng liù'],
    [['2006', '个'], 'èr qiān líng liù'],
    [['2', '个'], 'liǎng'],
    [['2', '月'], 'èr'],
    [['8.80', '元'], 'bā diǎn bā líng'],
    [['AI'], ''],
    [['60%'], ''],
  ])('%j reads %s', (tokens, said) => {
    expect(numberReading(tokens, 0)).toBe(said);
  });
});

describe('erhuaPhonemes', () => {
  it.each([
    ['dian3', "[[t'iA214r]]"],
    ['zhe4', "[[ts.'@r51]]"],
    ['na3', "[[n'A214r]]"],
    ['wan2', "[['uA35r]]"],
    ['hui4', "[[X'w@r51]]"],
    ['yi1', "[['j@r55]]"],
    ['quan1', "[[tS;h'yE55r]]"],
  ])('%s + r is %s', (base, phonemes) => {
    expect(erhuaPhonemes(base)).toBe(phonemes);
  });

  it('has nothing for a spelling outside its tables', () => {
    expect(erhuaPhonemes('xyz9')).toBeUndefined();
  });
});
