/*
 * Checks how BopomofoText pairs characters with syllables by rendering it and reading back the
 * texts inside each pair. The order of those texts matters, since the tone mark is expected just
 * before the last zhuyin symbol.
 */
import { screen, within } from '@testing-library/react-native';

import { BopomofoText } from '@/text/views';

import { flatStyle, renderWithStore } from './renderWithStore';

const pairs = () => screen.getAllByTestId('bopomofo-pair');
/**
 * The pattern needs at least one character, so empty texts are left out and a character without a
 * syllable yields only itself.
 */
const texts = (element: ReturnType<typeof pairs>[number]) =>
  within(element)
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('BopomofoText', () => {
  it('sets each syllable’s zhuyin beside its character and leaves missing ones empty', async () => {
    await renderWithStore(
      <BopomofoText chinese="你好吗" pinyin={['nǐ', 'hǎo']} textColor="#000" />,
    );
    // For nǐ the symbols are ㄋ and ㄧ, with the third-tone mark between them. 吗 has no third
    // syllable to take, so it stands alone.
    expect(pairs().map(texts)).toEqual([['你', 'ㄋ', 'ˇ', 'ㄧ'], ['好', 'ㄏ', 'ˇ', 'ㄠ'], ['吗']]);
  });

  it('draws no surplus syllables and styles tone marks and the neutral dot apart', async () => {
    await renderWithStore(
      <BopomofoText
        chinese="吗"
        pinyin={['ma', 'hǎo']}
        textColor="#000"
        zhuyinStyle={{ fontSize: 8 }}
        toneMarkStyle={{ fontSize: 9 }}
      />,
    );
    // One character takes one syllable, so hǎo is dropped. The neutral tone's dot comes before the
    // symbols, unlike the other marks.
    expect(pairs().map(texts)).toEqual([['吗', '・', 'ㄇ', 'ㄚ']]);
    const dot = flatStyle(screen.getByText('・'));
    // The dot takes the zhuyin size of 8, not the tone mark size of 9.
    expect(dot.fontSize).toBe(8);
    expect(dot.marginBottom).toBeLessThan(0);
  });

  it('puts the highlight behind every character when the word is highlighted', async () => {
    await renderWithStore(
      <BopomofoText chinese="你好" pinyin={['nǐ', 'hǎo']} textColor="#000" isWordHighlight />,
    );
    for (const pair of pairs()) {
      expect(flatStyle(pair).backgroundColor).toBe('#FEF08A');
    }
  });
});
