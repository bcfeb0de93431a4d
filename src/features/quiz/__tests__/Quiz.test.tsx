/*
 * Drives the rendered quiz through presses and checks its result dialog, the stored completions,
 * the analytics events and the store review calls. The fixture's stored values decide whether the
 * item counts as new or completed and how many dialogues are done, which in turn decides which
 * entry, event or review request a submission may cause. Tests that need a result submit through
 * one helper that also waits for pending async work, and only then read the screen, the store and
 * the fake services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { toDateKey } from '@/core/dateKey';
import { ShowPinyinType } from '@/core/enums';
import { entries } from '@/core/store';
import { storedTexts } from '@/core/store/__tests__/fixtures';
import { makeItem } from '@/text/dialogue/__tests__/fixtures';
import { ShownReading } from '@/text/views';
import { loadTestResources, renderWithStore } from '@/text/views/__tests__/renderWithStore';

import { Quiz } from '../Quiz';

// Jest hoists this call above the imports, so the quiz code gets these stubs instead of the native
// module. Availability resolves to true, leaving the completed count and the request interval to
// decide.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

beforeAll(() => loadTestResources());
beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`. Without it, the
  // review request of one test would add to the `toHaveBeenCalledTimes(1)` check of the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Both questions have answer 0, so choices 0 and 0 pass while 0 and 1 miss only the second
 * question. Punctuation tokens carry an empty reading, which the test on word presses relies on.
 */
const item = makeItem({
  id: 'k7',
  questions: [
    { question: ['苹果', '多少钱', '？'], options: [['五块', '。'], ['十块']], answer: 0 },
    { question: ['谁', '买', '水果', '？'], options: [['小王'], ['老板']], answer: 0 },
  ],
  questionsPinyin: [
    { question: ['píng guǒ', 'duō shǎo qián', ''], options: [['wǔ kuài', ''], ['shí kuài']] },
    { question: ['shéi', 'mǎi', 'shuǐ guǒ', ''], options: [['Xiǎo Wáng'], ['lǎo bǎn']] },
  ],
});
/**
 * Test ids read `quiz-option-{question}-{option}`, both counted from 0.
 */
const RIGHT = ['quiz-option-0-0', 'quiz-option-1-0'];
const ONE_WRONG = ['quiz-option-0-0', 'quiz-option-1-1'];

/**
 * `stored` seeds the user state before the first render. The default level 1 keeps the labels
 * English and draws messages only from the user's language.
 */
async function renderQuiz(stored: Record<string, unknown> = {}, hskLevel = 1) {
  const fake = fakeServices();
  const selectWord = jest.fn();
  const rendered = await renderWithStore(
    <AnalyticsServicesProvider services={fake.services}>
      <ShownReading.Provider value={ShowPinyinType.pinyin}>
        <Quiz
          questions={item.questions ?? []}
          questionsPinyin={item.questionsPinyin ?? []}
          selectWord={selectWord}
          hskLevel={hskLevel}
          itemId={item.id}
          itemTitle="买水果"
          userLanguage="English"
          zhuyinMode={false}
        />
      </ShownReading.Provider>
    </AnalyticsServicesProvider>,
    storedTexts(stored),
  );
  return { ...rendered, fake, selectWord };
}

async function answer(options: string[]) {
  for (const option of options) fireEvent.press(screen.getByTestId(option));
  fireEvent.press(screen.getByTestId('quiz-submit'));
  // An empty async `act` lets the promises started by the submission settle, so the assertions
  // that follow see their updates.
  await act(async () => undefined);
}

const isChecked = (testId: string) => screen.getByTestId(testId).props.accessibilityState.checked;
const closeResult = () =>
  fireEvent.press(within(screen.getByTestId('quiz-result')).getByTestId('result-button'));

describe('the comprehension quiz', () => {
  it('cannot be submitted until every question has a choice', async () => {
    const { fake } = await renderQuiz();
    // Question 1 stays unanswered, so the submit press must have no effect.
    fireEvent.press(screen.getByTestId('quiz-option-0-0'));
    fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    expect(fake.firebaseEvents()).toEqual([]);
  });

  it('chooses an option by its row or a word with a reading, never by its punctuation', async () => {
    const { selectWord } = await renderQuiz();
    // `getByText` throws on several matches, and this mark occurs just once in the item, in option
    // 0 of question 0.
    fireEvent.press(screen.getByText('。'));
    expect(isChecked('quiz-option-0-0')).toBe(false);
    expect(selectWord).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('十块'));
    expect(isChecked('quiz-option-0-1')).toBe(true);
    // The word also goes to the word handler, numbered question 0, option 1.
    expect(selectWord).toHaveBeenCalledWith('十块', expect.anything(), 'option', 1);
  });

  it('completes a new item once: entry of today, one event, frozen choices', async () => {
    // The stored entry belongs to another item, so k7 is appended after it and the count becomes
    // 2.
    const { store, fake } = await renderQuiz({ completedItems: ['a1-20250101'] });
    await answer(RIGHT);
    expect(await store.read(entries.completedItems)).toEqual(['a1-20250101', `k7-${toDateKey()}`]);
    expect(fake.firebaseEvents()).toEqual(['quiz_completed']);
    expect(fake.callsOf('firebase', 'logEvent')[0].properties).toEqual({
      itemId: 'k7',
      title: '买水果',
    });
    expect(screen.getByText('已完成!')).toBeTruthy();
    expect(screen.getByText("You've completed 2 dialogues🎉")).toBeTruthy();
    // The query skips elements hidden from accessibility unless told otherwise.
    expect(screen.getByTestId('celebration', { includeHiddenElements: true })).toBeTruthy();

    closeResult();
    // A passed quiz ignores new choices, so question 1 keeps option 0.
    fireEvent.press(screen.getByTestId('quiz-option-1-1'));
    expect(isChecked('quiz-option-1-0')).toBe(true);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(fake.firebaseEvents()).toEqual(['quiz_completed']);
  });

  it('answered again when completed: no entry or event, and a review request at every fifth', async () => {
    // k7 is already among the five entries, so the list and the count stay at 5.
    const completed = ['a-1', 'b-1', 'c-1', 'k7-20250101', 'e-1'];
    const { store, fake } = await renderQuiz({ completedItems: completed });
    await answer(RIGHT);
    expect(screen.getByText("You've completed 5 dialogues🎉")).toBeTruthy();
    expect(
      screen.getByText('Enjoying the dialogues? Please rate Chinese Tavolin on Google Play!'),
    ).toBeTruthy();
    expect(screen.getByText('⭐️⭐️⭐️⭐️⭐️')).toBeTruthy();
    closeResult();
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    expect(await store.read(entries.completedItems)).toEqual(completed);
    // The event is tracked after the prompt resolves and the request date is stored, hence a
    // separate wait.
    await waitFor(() => expect(fake.firebaseEvents()).toEqual(['store_review_requested']));
  });

  it('at the tenth shows no stars and still asks for a review on closing', async () => {
    const completed = Array.from({ length: 10 }, (_, i) => `x${i}-20250101`);
    // Nine others plus k7 make 10: a multiple of five, so a review is requested, but stars need
    // exactly the first request count.
    await renderQuiz({ completedItems: [...completed.slice(0, 9), 'k7-20250101'] });
    await answer(RIGHT);
    expect(screen.queryByText('⭐️⭐️⭐️⭐️⭐️')).toBeNull();
    closeResult();
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
  });

  it('a wrong submission keeps the choices, names the question and repeats its message', async () => {
    const { fake, store } = await renderQuiz();
    await answer(ONE_WRONG);
    const result = within(screen.getByTestId('quiz-result'));
    expect(result.getByText('Mistaken questions:')).toBeTruthy();
    // Question index 1 is shown counted from one.
    expect(result.getByText('2')).toBeTruthy();
    // The message text comes from a pool, so it is found by being selectable rather than by its
    // wording.
    const message = screen.getByTestId('quiz-result').findAll((node) => node.props.selectable)[0]
      .props.children;
    fireEvent.press(result.getByText('Try Again'));
    expect(isChecked('quiz-option-1-1')).toBe(true);

    fireEvent.press(screen.getByTestId('quiz-submit'));
    await act(async () => undefined);
    const again = screen.getByTestId('quiz-result').findAll((node) => node.props.selectable)[0];
    // Choices 0 and 1 on k7 give the seed text "01k701" both times, hence the same message.
    expect(again.props.children).toBe(message);
    expect(fake.firebaseEvents()).toEqual(['quiz_failed', 'quiz_failed']);
    expect(await store.read(entries.completedItems)).toEqual([]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('sends nothing for a wrong submission on a completed item', async () => {
    const { fake } = await renderQuiz({ completedItems: ['k7-20250101'] });
    await answer(ONE_WRONG);
    expect(fake.firebaseEvents()).toEqual([]);
  });

  // Levels 3 and 4 sit on either side of the switch to Chinese labels.
  it.each([
    [3, 'Mistaken questions:', 'Try Again'],
    [4, '需要复习的题目:', '再次挑战'],
  ])('HSK %i labels the mistakes %s and the button %s', async (hskLevel, mistaken, button) => {
    await renderQuiz({}, hskLevel);
    await answer(ONE_WRONG);
    expect(screen.getByText(mistaken)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
