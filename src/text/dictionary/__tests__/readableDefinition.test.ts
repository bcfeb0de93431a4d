/*
 * Checks how raw CC-CEDICT definitions are rewritten for reading: classifier lists are spelled
 * out, numbered pinyin gets tone marks, and one of the two written forms is chosen. Each
 * definition is rewritten for both scripts, and then once more with the option that ties a form to
 * its reading.
 */
import { readableDefinition } from '../readableDefinition';

describe('readableDefinition', () => {
  // In "CL:份[fen4],頓|顿[dun4]" two classifiers make the label plural; 份 has no bar and serves both
  // scripts, while the bar in the second lets each script pick its side. A reading that follows a
  // headword loses its brackets, but one standing alone, as after "also pr.", keeps them. Brackets
  // that hold something else, such as a year or a Jyutping syllable, must come through unchanged.
  it.each([
    // [case, CC-CEDICT definition, simplified, traditional]
    [
      'one classifier',
      'morning; CL:個|个[ge4]',
      'morning; measure word: 个 gè',
      'morning; measure word: 個 gè',
    ],
    [
      'several classifiers, one the same in both scripts',
      'lunch; CL:份[fen4],頓|顿[dun4]',
      'lunch; measure words: 份 fèn, 顿 dùn',
      'lunch; measure words: 份 fèn, 頓 dùn',
    ],
    [
      'classifiers inside a label',
      'bean (CL:顆|颗[ke1],粒[li4]) (variant of 豆[dou4])',
      'bean (measure words: 颗 kē, 粒 lì) (variant of 豆 dòu)',
      'bean (measure words: 顆 kē, 粒 lì) (variant of 豆 dòu)',
    ],
    [
      'trad == simp written once',
      'old variant of 汝[ru3]',
      'old variant of 汝 rǔ',
      'old variant of 汝 rǔ',
    ],
    ['u: as ü', 'see 綠|绿[lu:4]', 'see 绿 lǜ', 'see 綠 lǜ'],
    [
      'u: split apart, capitals kept',
      'see 呂梁市|吕梁市[Lu : 3 liang2 Shi4]',
      'see 吕梁市 Lǚ liáng Shì',
      'see 呂梁市 Lǚ liáng Shì',
    ],
    [
      'neutral tone 5 and erhua',
      'variant of 一會兒|一会儿[yi1 hui4 r5]; also pr. [shang4 mian5]',
      'variant of 一会儿 yī huì r; also pr. [shàng mian]',
      'variant of 一會兒 yī huì r; also pr. [shàng mian]',
    ],
    [
      'syllables run together, a letter in the reading',
      'abbr. for B型超聲|B型超声[B xing2 chao1 sheng1]; also pr. [yi1mo2-yi1yang4]',
      'abbr. for B型超声 B xíng chāo shēng; also pr. [yīmó-yīyàng]',
      'abbr. for B型超聲 B xíng chāo shēng; also pr. [yīmó-yīyàng]',
    ],
    [
      'a reference without reading',
      'also written 萬事俱備，只欠東風|万事俱备，只欠东风',
      'also written 万事俱备，只欠东风',
      'also written 萬事俱備，只欠東風',
    ],
    [
      'brackets that are not pinyin',
      'from Taiwanese 齧書, Tai-lo pr. [khè-su]; square brackets [ ]; Jyutping [bo1]; in [2004]',
      'from Taiwanese 齧書, Tai-lo pr. [khè-su]; square brackets [ ]; Jyutping [bo1]; in [2004]',
      'from Taiwanese 齧書, Tai-lo pr. [khè-su]; square brackets [ ]; Jyutping [bo1]; in [2004]',
    ],
    [
      'a vertical bar that joins no headwords',
      'either a|b; CL: none',
      'either a|b; CL: none',
      'either a|b; CL: none',
    ],
    ['plain English', 'to study; to learn', 'to study; to learn', 'to study; to learn'],
    ['empty', '', '', ''],
  ])('%s', (_, definition, simplified, traditional) => {
    expect(readableDefinition(definition, 'simplified')).toBe(simplified);
    // Rows without a form in two scripts expect the same text here as for simplified.
    expect(readableDefinition(definition, 'traditional')).toBe(traditional);
    // on screen only spaces become no-break ones, nothing else changes
    const onScreen = readableDefinition(definition, 'simplified', { keepReadingWithForm: true });
    // Turning the no-break spaces back must give exactly the plain result, so the option can alter
    // nothing but the kind of space.
    expect(onScreen.replace(/\u00a0/g, ' ')).toBe(simplified);
  });

  // U+00A0 written as "~" to keep the expectations readable
  it.each([
    [
      'a classifier stays with its reading',
      'bean; CL:顆|颗[ke1],粒[li4]',
      'bean; measure words: 颗~kē, 粒~lì',
    ],
    [
      'a reference stays with its reading, which may wrap between syllables',
      'see 呂梁市|吕梁市[Lu : 3 liang2 Shi4]',
      'see 吕梁市~Lǚ liáng Shì',
    ],
    [
      'a bracketed reading and plain words keep ordinary spaces',
      'to go up; also pr. [shang4 mian5]',
      'to go up; also pr. [shàng mian]',
    ],
  ])('on screen: %s', (_, definition, expected) => {
    const onScreen = readableDefinition(definition, 'simplified', { keepReadingWithForm: true });
    // Only the space between a form and its first syllable is tied. In "吕梁市~Lǚ liáng Shì" the
    // later spaces stay ordinary, so a long reading can still wrap.
    expect(onScreen.replace(/\u00a0/g, '~')).toBe(expected);
  });
});
