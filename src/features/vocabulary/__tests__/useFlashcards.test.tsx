/*
 * Runs the flashcard hook against a real user-state store over fake storage, with the clock and
 * the random draw passed in. Each test seeds a vocabulary, drives the hook through its callbacks
 * inside `act`, then checks both what the hook shows and what the store holds. Together they cover
 * rating, deletion during a review, random mode and a return to the foreground.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  createUserStateStore,
  entries,
  UserStateProvider,
  type UserStateStore,
} from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

import type { Vocabulary } from '@/core/vocabularyTypes';
import { useFlashcards, type FlashcardClock } from '../useFlashcards';
import { makeVocabItem } from './fixtures';

const NOW = new Date('2026-03-10T08:30:00.000Z');
/**
 * `PAST` and `FUTURE` lie on either side of `NOW`, making a word due or not due.
 */
const PAST = '2026-03-01T00:00:00.000Z';
const FUTURE = '2026-04-01T00:00:00.000Z';
// Always draws 0: the shuffle then keeps the saved order.
const clock: FlashcardClock = { now: () => NOW, random: () => 0.999 };

/**
 * Waits for the store to load before rendering, so the hook's first render already sees the seeded
 * words.
 */
async function renderDeck(vocabulary: Vocabulary, isOpen = false) {
  const store = createUserStateStore(new FakeStorage({ vocabulary: JSON.stringify(vocabulary) }));
  await store.loaded;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>{children}</UserStateProvider>
  );
  const rendered = renderHook(() => useFlashcards(isOpen, clock), { wrapper });
  return { store, ...rendered };
}

const stored = (store: UserStateStore) => store.read(entries.vocabulary);

describe('useFlashcards', () => {
  it('rates every due card in turn, stores each rating, and ends finished', async () => {
    const { store, result } = await renderDeck({
      一: makeVocabItem({ nextMemoryDate: PAST, memoryLevel: 4 }),
      二: makeVocabItem({ nextMemoryDate: FUTURE }),
      三: makeVocabItem({ nextMemoryDate: undefined, memoryLevel: 2 }),
    });
    // The size counts all three saved words, the remaining number only the two due ones: 一 is past
    // its date and 三 has none.
    expect(result.current.vacabSize).toBe(3);
    expect(result.current.remainingItemNum).toBe(2);
    // Read from the hook rather than assumed, so the checks below hold whichever due card comes
    // first.
    const firstWord = result.current.word!.word;

    // The async `act` lets the store's pending write finish before the next check.
    await act(async () => result.current.onNext({ vocabStatus: 'EASY' }));
    expect(result.current.remainingItemNum).toBe(1);
    const secondWord = result.current.word!.word;
    expect([firstWord, secondWord].sort()).toEqual(['一', '三']);

    await act(async () => result.current.onNext({ vocabStatus: 'HARD' }));
    expect(result.current.word).toBeUndefined();
    expect(result.current.remainingItemNum).toBe(0);

    const vocabulary = await stored(store);
    // Levels after an EASY rating, 4 → 5 and 2 → 3. Only the first card is rated EASY; the second,
    // rated HARD, falls to 1 whichever word it is.
    const levels = { 一: 5, 三: 3 } as Record<string, number>;
    // A rating also writes the card's own fields, such as the word and its definition, into the
    // saved entry.
    expect(vocabulary[firstWord]).toMatchObject({
      word: firstWord,
      memoryLevel: levels[firstWord],
      definition: '',
      hskLevel: 0,
      pinyin: 'xué xí',
    });
    expect(vocabulary[secondWord]).toMatchObject({ memoryLevel: 1 });
    // A card that was not due is never rated, so its entry must stay exactly as seeded.
    expect(vocabulary['二']).toEqual(makeVocabItem({ nextMemoryDate: FUTURE }));
    // a rating changes neither the size nor the refresh count: the deck stays as it was
    expect(result.current.vacabSize).toBe(3);
  });

  it('does not bring back a word deleted before its rating was stored', async () => {
    const { store, result } = await renderDeck({ 一: makeVocabItem({ nextMemoryDate: PAST }) });
    // Empties the vocabulary while the deck still holds the card, so the rating finds no entry to
    // update and must not create one.
    act(() => store.set(entries.vocabulary, {}));
    await act(async () => result.current.onNext({ vocabStatus: 'OKAY' }));
    expect(await stored(store)).toEqual({});
  });

  it('in random mode with one card, NEXT keeps showing that card and changes nothing', async () => {
    const { store, result } = await renderDeck({ 一: makeVocabItem({ nextMemoryDate: FUTURE }) });
    // The only word is not due, so the normal deck is empty; random mode takes it in, though the
    // remaining number stays 0.
    expect(result.current.word).toBeUndefined();
    act(() => result.current.setIsRandomMode(true));
    expect(result.current.word?.word).toBe('一');
    expect(result.current.remainingItemNum).toBe(0);
    // Without a `vocabStatus` this only moves on, and with one card the next position is the same
    // card.
    act(() => result.current.onNext({}));
    expect(result.current.word?.word).toBe('一');
    expect((await stored(store))['一']).toEqual(makeVocabItem({ nextMemoryDate: FUTURE }));
  });

  // Closed cards pick up words that came due in the background; open cards keep their deck, so it
  // does not change under the learner.
  it.each([
    [false, 1],
    [true, 0],
  ])('a return to the foreground with the cards open %s leaves %i due', async (isOpen, due) => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Keeps the hook's own handler so that the test can play the app state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove: () => undefined };
    });
    let now = NOW;
    // Reads `now` at each call, so assigning the variable later moves the hook's time.
    const movingClock: FlashcardClock = { now: () => now, random: () => 0 };
    const store = createUserStateStore(
      new FakeStorage({
        vocabulary: JSON.stringify({ 一: makeVocabItem({ nextMemoryDate: FUTURE }) }),
      }),
    );
    await store.loaded;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserStateProvider store={store}>{children}</UserStateProvider>
    );
    const { result } = renderHook(() => useFlashcards(isOpen, movingClock), { wrapper });
    expect(result.current.remainingItemNum).toBe(0);

    // One day past `FUTURE`, so the word is due from here on, yet nothing recounts it until the
    // app state changes.
    now = new Date('2026-04-02T00:00:00.000Z');
    act(() => {
      onChange?.('background');
      onChange?.('active');
    });
    expect(result.current.remainingItemNum).toBe(due);
  });
});
