/*
 * Renders a three-sentence dialogue with chosen props and checks what is drawn, how it is labelled
 * and what a press does. renderSentences puts Sentences under a store and a reading mode and
 * passes mock handlers whose recorded calls the tests inspect. The mocks change no props, so the
 * repeating sentence stays as the test set it. Button labels count sentences from 1, the handlers
 * from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ShowPinyinType } from '@/core/enums';
import { makeItem } from '@/text/dialogue/__tests__/fixtures';
import { Sentences, ShownReading, type SentencesProps } from '@/text/views';

import { flatStyle, loadTestResources, renderWithStore } from './renderWithStore';

// The small dictionary has to be in before the first render looks words up; Jest waits for the
// returned promise.
beforeAll(loadTestResources);

const item = makeItem();

/**
 * Props given by a test are spread last and win over the defaults and the mocks; a handler passed
 * that way leaves the returned mock uncalled. The reading mode is taken out first because it goes
 * to the provider, not to Sentences.
 */
async function renderSentences({
  showPinyin = ShowPinyinType.none,
  ...props
}: Partial<SentencesProps> & { showPinyin?: ShowPinyinType } = {}) {
  const handlers = {
    selectWord: jest.fn(),
    clickTranslation: jest.fn(),
    play: jest.fn(),
    setRepeat: jest.fn(),
  };
  const rendered = await renderWithStore(
    <ShownReading.Provider value={showPinyin}>
      <Sentences
        text={item.dialogue}
        pinyin={item.pinyin}
        translation={item.translations.English}
        characters={item.characters}
        currentRepeatIndex={-1}
        currentPlayingSentenceIndex={-1}
        zhuyinMode={false}
        {...handlers}
        {...props}
      />
    </ShownReading.Provider>,
  );
  return { handlers, rendered };
}

const opacityOf = (element: { props: { style?: unknown } }) => flatStyle(element).opacity;

describe('Sentences', () => {
  it('gives the sentences alternate speakers and drops tokens after the last "\\n"', async () => {
    // The two added tokens have no "\n" after them, so they form no fourth sentence and the
    // speakers stay at three.
    await renderSentences({ text: [...item.dialogue, '多', '谢'] });
    const speakers = screen.getAllByRole('button', { name: /^(小王|老板)$/ });
    expect(speakers.map((speaker) => speaker.props.accessibilityLabel)).toEqual([
      '小王',
      '老板',
      '小王',
    ]);
    expect(screen.queryByText('多')).toBeNull();
  });

  // The first column serves the test's name alone. Tone marks are not drawn with zhuyin: the last
  // row asks for onlyTone and still expects zhuyin.
  it.each([
    ['pinyin', false, ShowPinyinType.pinyin, { pinyin: true, tones: false, zhuyin: false }],
    ['tone marks', false, ShowPinyinType.onlyTone, { pinyin: false, tones: true, zhuyin: false }],
    ['characters only', false, ShowPinyinType.none, { pinyin: false, tones: false, zhuyin: false }],
    ['characters only', true, ShowPinyinType.none, { pinyin: false, tones: false, zhuyin: false }],
    ['zhuyin', true, ShowPinyinType.pinyin, { pinyin: false, tones: false, zhuyin: true }],
    ['zhuyin', true, ShowPinyinType.onlyTone, { pinyin: false, tones: false, zhuyin: true }],
  ])('draws %s with zhuyin mode %s and reading %s', async (_, zhuyinMode, showPinyin, shown) => {
    await renderSentences({ zhuyinMode, showPinyin });
    expect(screen.queryByText('nǐ hǎo') !== null).toBe(shown.pinyin);
    expect(screen.queryAllByTestId('tone-mark').length > 0).toBe(shown.tones);
    // 好 hǎo in zhuyin: ㄏ, ˇ, ㄠ beside the character.
    expect(screen.queryAllByText('ㄠ').length > 0).toBe(shown.zhuyin);
    // Tone marks and zhuyin leave no single text reading 你好, whereas pinyin mode keeps the word's
    // characters whole.
    expect(screen.queryByText('你好') !== null).toBe(!shown.tones && !shown.zhuyin);
  });

  it('hands a tapped word its sentence number', async () => {
    const { handlers } = await renderSentences({ showPinyin: ShowPinyinType.pinyin });
    fireEvent.press(screen.getByLabelText('苹果 píng guǒ'));
    // The array matches the dictionary's line for 苹果: meaning, pinyin and the last column as a
    // number. The final 1 is the second sentence, counted from 0.
    expect(handlers.selectWord).toHaveBeenCalledWith(
      '苹果',
      ['apple', 'píng guǒ', 3],
      'dialogue',
      1,
    );
  });

  it('shows a sentence’s translation from its speaker label', async () => {
    const { handlers } = await renderSentences();
    fireEvent.press(screen.getAllByRole('button', { name: '老板' })[0]);
    expect(handlers.clickTranslation).toHaveBeenCalledWith('How much are the apples?');
  });

  it('starts and ends the repetition of a sentence', async () => {
    const { handlers } = await renderSentences({ currentRepeatIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Repeat sentence 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stop repeating sentence 2' }));
    // -1 stands for no sentence, so pressing the button of the sentence already repeating (index
    // 1) sends -1 instead of 1.
    expect(handlers.setRepeat.mock.calls).toEqual([[0], [-1]]);
  });

  it('ends another sentence’s repetition before playing, and keeps its own', async () => {
    const { handlers } = await renderSentences({ currentRepeatIndex: 1 });
    fireEvent.press(screen.getByLabelText('Play sentence 1'));
    expect(handlers.setRepeat).toHaveBeenCalledWith(-1);
    expect(handlers.play).toHaveBeenCalledWith(0);

    // Forgets the calls of the first press, so the check below sees the second press alone.
    // currentRepeatIndex is still 1, which is sentence 2 itself.
    handlers.setRepeat.mockClear();
    fireEvent.press(screen.getByLabelText('Play sentence 2'));
    expect(handlers.setRepeat).not.toHaveBeenCalled();
    expect(handlers.play).toHaveBeenLastCalledWith(1);
  });

  it('hides unrevealed words in listening focus but keeps labels, buttons and translations', async () => {
    const { handlers } = await renderSentences({
      listeningFocus: true,
      showTranslation: true,
      showPinyin: ShowPinyinType.pinyin,
    });
    const word = screen.getByLabelText('苹果 píng guǒ');
    // The word stays mounted at opacity 0, so its label can still be found while a press on it
    // does nothing.
    expect(opacityOf(word)).toBe(0);
    fireEvent.press(word);
    expect(handlers.selectWord).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: '老板' })).toHaveLength(1);
    expect(screen.getByText('Five yuan.')).toBeTruthy();
    expect(screen.getByLabelText('Play sentence 2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show sentence 2' }));
    expect(opacityOf(screen.getByLabelText('苹果 píng guǒ'))).toBeUndefined();
    fireEvent.press(screen.getByLabelText('苹果 píng guǒ'));
    expect(handlers.selectWord).toHaveBeenCalledTimes(1);
  });

  it('keeps the revealed sentences when listening focus goes off and on', async () => {
    const { rendered } = await renderSentences({ listeningFocus: true });
    fireEvent.press(screen.getByRole('button', { name: 'Show sentence 2' }));
    const props = {
      text: item.dialogue,
      pinyin: item.pinyin,
      translation: item.translations.English,
      characters: item.characters,
      currentRepeatIndex: -1,
      currentPlayingSentenceIndex: -1,
      zhuyinMode: false,
      play: jest.fn(),
      setRepeat: jest.fn(),
    };
    // The same element types in the same places make React update the mounted Sentences, so its
    // revealed sentences survive; a changed key or wrapper would mount it afresh with none.
    const rerender = (listeningFocus: boolean) =>
      rendered.rerender(
        <ShownReading.Provider value={ShowPinyinType.none}>
          <Sentences {...props} listeningFocus={listeningFocus} />
        </ShownReading.Provider>,
      );
    rerender(false);
    expect(screen.queryByRole('button', { name: 'Hide sentence 2' })).toBeNull();
    rerender(true);
    expect(screen.getByRole('button', { name: 'Hide sentence 2' })).toBeTruthy();
  });

  it('aligns the translations right for a right-to-left language and leaves missing ones empty', async () => {
    // One translation for three sentences: the second and third find nothing at their index, and
    // the item's English does not stand in.
    await renderSentences({ showTranslation: true, isRtl: true, translation: ['مرحبا'] });
    const text = screen.getByText('مرحبا');
    expect(flatStyle(text).textAlign).toBe('right');
    expect(screen.queryByText('How much are the apples?')).toBeNull();
  });
});
