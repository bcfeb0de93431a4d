/*
 * Exercises the card as a flashcard and through the vocabulary list, using a fake player and a
 * test store. The flashcard tests render the modal alone with a mocked onNext, so they show what
 * the card does by itself. The list tests start from stored JSON and go through a row press to the
 * card. Deletions are checked both on the screen and in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { PlayerProvider } from '@/audio';
import { createFakePlayer } from '@/audio/player/fakePlayer';
import { entries } from '@/core/store';
import { flush } from '@/core/store/__tests__/fixtures';
import { makeSentence, makeVocabItem } from '@/features/vocabulary/__tests__/fixtures';
import type { Flashcard } from '@/features/vocabulary/flashcards';
import {
  flatStyle,
  loadTestResources,
  renderWithStore,
} from '@/text/views/__tests__/renderWithStore';

import { Vocabulary } from '../Vocabulary';
import { VocabItemModal, type VocabItemModalProps } from '../VocabItemModal';

/**
 * The word is also a token of the sentence, so a text query can find it more than once. The
 * headword comes first in the tree, which is why headwordColor takes the first match.
 */
const CARD: Flashcard = {
  ...makeVocabItem({ sentences: [makeSentence({ sentence: ['我', '学习', '苹果', '。'] })] }),
  word: '苹果',
  pinyin: 'píng guǒ',
  definition: 'apple',
  hskLevel: 3,
};

beforeAll(loadTestResources);
// Replaces the toast with a stub, so nothing is drawn or timed and its calls can be checked.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a flashcard with two words left unless told otherwise. The props are spread last, so an
 * explicit undefined also replaces a default, which the case without a count depends on.
 */
async function renderCard(props: Partial<VocabItemModalProps> = {}) {
  const onNext = jest.fn();
  const rendered = await renderWithStore(
    <PlayerProvider player={createFakePlayer()}>
      <VocabItemModal
        isVisible
        onClose={jest.fn()}
        onNext={onNext}
        vocabItem={CARD}
        isFlashcard
        remainingItemNum={2}
        setIsRandomMode={jest.fn()}
        {...props}
      />
    </PlayerProvider>,
  );
  return { onNext, rendered };
}

/** The headword's characters: the drawn text that is exactly the word. */
const headwordColor = () => flatStyle(screen.getAllByText('苹果')[0]).color;

describe('VocabItemModal as a flashcard', () => {
  it('hides the word but not the definition until revealed, then rates and hides it again', async () => {
    const { onNext } = await renderCard();
    await act(flush);
    expect(headwordColor()).toBe('transparent');
    expect(screen.getByText('apple')).toBeTruthy();
    // The rating buttons must not be offered while the word is still hidden.
    expect(screen.queryByText('HARD')).toBeNull();

    fireEvent.press(screen.getByText('REVEAL'));
    expect(headwordColor()).not.toBe('transparent');
    // The middle button keeps its old spelling but sends the rating the schedule knows.
    fireEvent.press(screen.getByText('OKEY'));
    expect(onNext).toHaveBeenCalledWith({ vocabStatus: 'OKAY' });
    // onNext is a mock and the item stays the same, so the word can only be hidden again by the
    // card itself.
    expect(screen.getByText('REVEAL')).toBeTruthy();
  });

  // The last value says whether the completion page is expected. The third case has the same count
  // of 0 as the first and differs only in random mode.
  it.each([
    ['nothing left to rate', { remainingItemNum: 0 }, true],
    ['no count given', { remainingItemNum: undefined }, true],
    ['random mode', { remainingItemNum: 0, isRandomMode: true }, false],
  ])('%s: completion view %s', async (_case, props, isComplete) => {
    await renderCard(props);
    await act(flush);
    expect(screen.queryByTestId('flashcards-complete') !== null).toBe(isComplete);
    // A flashcard offers CLOSE only on the completion page.
    expect(screen.queryByText('CLOSE') !== null).toBe(isComplete);
  });

  it('steps without a rating in random mode', async () => {
    const { onNext } = await renderCard({ isRandomMode: true });
    await act(flush);
    fireEvent.press(screen.getByText('REVEAL'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(onNext).toHaveBeenCalledWith({ vocabStatus: undefined });
  });

  it('deleting moves the deck on with isDelete and removes the word', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { onNext, rendered } = await renderCard();
    const { store } = rendered;
    // Two words are stored, so the test also shows that the other one survives.
    store.set(entries.vocabulary, { 苹果: makeVocabItem(), 学习: makeVocabItem() });
    fireEvent.press(screen.getByLabelText('Delete this word'));
    // The third argument of Alert.alert is the list of buttons. The dialog is not part of the
    // rendered tree, so the handler is called directly.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0][0]).toBe('Delete this word?');
    await act(async () => buttons.find((button) => button.text === 'Delete')!.onPress!());
    await act(flush);
    // The mocked onNext removes nothing, so the change in the store checked next comes from the
    // card.
    expect(onNext).toHaveBeenCalledWith({ isDelete: true });
    expect(Object.keys(await store.read(entries.vocabulary))).toEqual(['学习']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '单词已删除!' }));
  });
});

describe('Vocabulary list', () => {
  // Covers the path without onNext, where a deletion has to close the card and remove the row too.
  it('opens a card from its row, and a deletion there closes it for good', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await renderWithStore(
      <PlayerProvider player={createFakePlayer()}>
        <Vocabulary />
      </PlayerProvider>,
      {
        vocabulary: JSON.stringify({
          苹果: makeVocabItem({ nextMemoryDate: undefined }),
          五: makeVocabItem(),
        }),
      },
    );
    await act(flush);
    expect(screen.getByTestId('vocab-row-苹果')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vocab-row-苹果'));
    // A card from the list has the test id vocab-card and offers CLOSE at once, with no reveal
    // before it.
    expect(screen.getByTestId('vocab-card')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete this word'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === 'Delete')!.onPress!());
    await act(flush);
    // Checks the card, the row and the store separately, since the card could close while the word
    // was still saved.
    expect(screen.queryByTestId('vocab-card')).toBeNull();
    expect(screen.queryByTestId('vocab-row-苹果')).toBeNull();
    expect(Object.keys(await store.read(entries.vocabulary))).toEqual(['五']);
  });

  // The two cases differ in one character, 册 against 冊, so only the conversion of the definition
  // decides the result.
  it.each([
    [false, 'book; measure words: 本 běn, 册 cè'],
    [true, 'book; measure words: 本 běn, 冊 cè'],
  ])(
    'row and card read the definition in the learner script (traditional: %s)',
    async (isTraditional, readable) => {
      await renderWithStore(
        <PlayerProvider player={createFakePlayer()}>
          <Vocabulary />
        </PlayerProvider>,
        {
          vocabulary: JSON.stringify({ 书: makeVocabItem() }),
          traditionalChinese: JSON.stringify(isTraditional),
        },
      );
      await act(flush);
      // getByText fails on more than one match, so this also shows that no card is open yet.
      expect(screen.getByText(readable)).toBeTruthy();
      fireEvent.press(screen.getByTestId('vocab-row-书'));
      // The row stays in the tree behind the card, so one match comes from each.
      expect(screen.getAllByText(readable)).toHaveLength(2);
    },
  );

  // No PlayerProvider is needed, because the empty list returns before the card's modal is
  // rendered.
  it('shows the empty message without saved words', async () => {
    await renderWithStore(<Vocabulary />);
    expect(screen.getByText('Tap the bookmark icon to save the word!')).toBeTruthy();
  });
});
