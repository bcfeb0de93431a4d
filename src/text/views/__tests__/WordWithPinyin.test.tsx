/*
 * Checks what a word token draws and what it hands over when tapped, under different props and
 * stored settings. Each case mounts one token through a shared helper, finds it by role, text or
 * label, and then looks at its flattened style or at the mock tap handler. The small dictionary
 * and script tables must be loaded before the first render, since the expected translations,
 * levels and traditional forms come from them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ShowPinyinType } from '@/core/enums';
import { WordWithPinyin } from '@/text/views';

import { flatStyle, loadTestResources, renderWithStore } from './renderWithStore';

beforeAll(loadTestResources);

/**
 * The given props are spread last, so a case overrides only what it is about; `stored` holds JSON
 * text by key, as storage does. The returned mock is the default tap handler.
 */
async function renderWord(props: Partial<Parameters<typeof WordWithPinyin>[0]> = {}, stored = {}) {
  const onPress = jest.fn();
  await renderWithStore(
    <WordWithPinyin
      word="你好"
      pinyin="nǐ hǎo"
      showPinyin={ShowPinyinType.pinyin}
      zhuyinMode={false}
      onPress={onPress}
      sentenceIndex={4}
      {...props}
    />,
    stored,
  );
  return onPress;
}

describe('WordWithPinyin', () => {
  it('hands the dictionary content, the kind and the sentence number to the tap handler', async () => {
    const onPress = await renderWord({ wordType: 'question' });
    fireEvent.press(await screen.findByRole('button'));
    // The middle argument is translation, reading and HSK level, here from the dictionary row for
    // 你好.
    expect(onPress).toHaveBeenCalledWith('你好', ['hello', 'nǐ hǎo', 1], 'question', 4);
  });

  it('hands a word missing from the dictionary its own reading', async () => {
    const onPress = await renderWord({ word: '多少钱', pinyin: 'duō shǎo qián' });
    fireEvent.press(await screen.findByRole('button'));
    // Without a dictionary row the translation is empty and the level 0; without a `wordType` the
    // kind is "dialogue".
    expect(onPress).toHaveBeenCalledWith('多少钱', ['', 'duō shǎo qián', 0], 'dialogue', 4);
  });

  it('shows a punctuation mark without a reading and ignores taps on it', async () => {
    const onPress = await renderWord({ word: '！', pinyin: '' });
    const mark = await screen.findByText('！');
    // Checked only after the mark has been found, so a missing button can't just mean that nothing
    // is drawn yet.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(mark);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the token invisible and untappable in listening focus', async () => {
    const onPress = await renderWord({ listeningFocus: true });
    const word = await screen.findByLabelText('你好 nǐ hǎo');
    expect(flatStyle(word).opacity).toBe(0);
    fireEvent.press(word);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reaches 20 units below and 5 above the token', async () => {
    await renderWord();
    expect((await screen.findByRole('button')).props.hitSlop).toMatchObject({ top: 5, bottom: 20 });
  });

  it('keeps a masked word’s place but draws it transparent with a blank reading', async () => {
    await renderWord({ maskWord: '你好' });
    expect(flatStyle(await screen.findByText('你好')).color).toBe('transparent');
    expect(screen.queryByText('nǐ hǎo')).toBeNull();
    // The reading's text stays in the tree as a single space.
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('puts the highlight background behind the highlighted word only', async () => {
    await renderWord({ highlightWord: '你好' });
    expect(flatStyle(await screen.findByRole('button')).backgroundColor).toBe('#FEF08A');
  });

  it('underlines a word in its HSK colour while its level is highlighted', async () => {
    await renderWord({ word: '苹果', pinyin: 'píng guǒ' });
    expect(flatStyle(await screen.findByText('苹果')).borderBottomColor).toBe(
      'rgba(3, 175, 122, 1)',
    );
  });

  it('leaves a word without its level highlighted plain', async () => {
    // The list is indexed by level: 苹果 is level 3 in the test dictionary, so the false at index 3
    // turns its line off.
    const levelThreeOff = JSON.stringify([true, true, true, false, true, true, true, true]);
    await renderWord({ word: '苹果', pinyin: 'píng guǒ' }, { hilightedHskLevel: levelThreeOff });
    expect(flatStyle(await screen.findByText('苹果')).borderBottomColor).toBeUndefined();
  });

  it('shows traditional characters but still hands over the simplified word', async () => {
    const onPress = await renderWord(
      { word: '苹果', pinyin: 'píng guǒ' },
      { traditionalChinese: 'true' },
    );
    const button = await screen.findByRole('button');
    // The test table maps only 苹 to 蘋; 果 has no entry and stays as it is.
    expect(within(button).getByText('蘋果')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith('苹果', ['apple', 'píng guǒ', 3], 'dialogue', 4);
  });
});
