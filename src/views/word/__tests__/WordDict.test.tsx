/*
 * Exercises the word sheet through what a learner sees and presses, on a real store with fake
 * analytics. `renderSheet` mounts the sheet, and its `setWord` goes through the ref as an owner
 * would. Each test then presses buttons and checks the screen, the stored vocabulary, the alerts
 * and toasts, or the events. Toast and Alert are spied on before each test and restored after it,
 * while `fetch` is replaced only in the tests that open the AI panel.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { decodeBody } from '@/content/transport';
import { buildSettings } from '@/core/config';
import { entries, UserStateProvider } from '@/core/store';
import { flush, loadedStore } from '@/core/store/__tests__/fixtures';
import type { VocabSentence } from '@/core/vocabularyTypes';
import { AI_UNAVAILABLE_MESSAGE } from '@/features/ai';
import { makeVocabulary } from '@/features/vocabulary/__tests__/fixtures';
import type { DictContent } from '@/text/dictionary';

import { SPEECH_FAILURE_MESSAGE } from '../SpeakButton';
import { VOCAB_LIMIT_MESSAGE, VOCAB_LIMIT_TITLE } from '../saveOutcomeFeedback';
import { WordDict, type WordDictHandle } from '../WordDict';

/**
 * The joined words read 我学习中文。, and the id is what a second sentence changes to count as another
 * one.
 */
const SENTENCE: VocabSentence = {
  id: 'd001_2',
  sentence: ['我', '学习', '中文', '。'],
  pinyin: ['wǒ', 'xué xí', 'zhōng wén', ''],
  translations: { English: 'I study Chinese.' },
};
/**
 * In the order the sheet unpacks it: definition, reading, HSK level.
 */
const ENTRY: DictContent = ['to learn; to study', 'xué xí', 1];

/** The content service's AI endpoint behind the global fetch: answers `message`, or `status`. */
function serveExplanations(answer: { status?: number; message?: string } = {}) {
  // Returned while still empty and filled by later requests, so a test can check both what was
  // asked and how often.
  const asked: unknown[] = [];
  global.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    // The request body is encoded for transport, so it is decoded here to let tests compare plain
    // objects.
    asked.push(decodeBody(init?.body as Uint8Array, buildSettings.transportKey));
    return {
      status: answer.status ?? 200,
      // Also sent with a failing status, so in that case the status alone marks the failure.
      json: async () => ({ message: answer.message ?? '## 学习\n**learn**' }),
    } as unknown as Response;
  }) as typeof fetch;
  return asked;
}

/**
 * `stored` seeds the saved settings and vocabulary. The default `speak` resolves at once, so
 * speech succeeds unless a test passes its own.
 */
async function renderSheet(stored: Record<string, unknown> = {}, speak = jest.fn(async () => {})) {
  const store = await loadedStore(stored);
  const analytics = fakeServices();
  // Set before the first draw, so the components track into the fake client whose calls the tests
  // read back.
  store.set(entries.mixpanel, analytics.services.createProductClient(false));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>
      <AnalyticsServicesProvider services={analytics.services}>
        {children}
      </AnalyticsServicesProvider>
    </UserStateProvider>
  );
  // Filled during `render` even though the sheet draws nothing yet, which is why `setWord` can use
  // `current!` at once.
  const sheet = createRef<WordDictHandle>();
  const onWebSearch = jest.fn();
  render(<WordDict ref={sheet} onClickWebSearch={onWebSearch} zhuyinMode={false} speak={speak} />, {
    wrapper,
  });
  // Wrapped in `act` because the call sets state from outside React's own event handling.
  const setWord = (word: string, content: DictContent, sentence?: VocabSentence) =>
    act(() => sheet.current!.setWord(word, content, sentence));
  return { store, analytics, setWord, onWebSearch, speak };
}

const saveButton = () => screen.getByLabelText('Save word with this sentence');
/**
 * Saving, speaking and asking the AI finish after the press returns, so pending work is flushed
 * inside `act` before the test looks at the result.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(flush);
};

beforeEach(() => {
  // The mocks draw nothing, so feedback is checked through the recorded calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WordDict', () => {
  it('draws nothing until given a word, then its reading, word, level and definition', async () => {
    const { setWord } = await renderSheet();
    // The panel is missing altogether, not merely out of view.
    expect(screen.queryByTestId('word-panel')).toBeNull();
    setWord('学习', ENTRY, SENTENCE);
    expect(screen.getByText('xué xí')).toBeTruthy();
    expect(screen.getByText('学习')).toBeTruthy();
    expect(screen.getByText('HSK 1')).toBeTruthy();
    expect(screen.getByText('to learn; to study')).toBeTruthy();
    // `hide` sets its state without an animation, so the panel is gone straight after the press.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('word-panel')).toBeNull();
  });

  it('reads dictionary notation out, but leaves a speaker label as it is', async () => {
    const { setWord } = await renderSheet();
    // The notation gives the traditional form, a bar, the simplified form and numbered tones; the
    // definition comes out as the simplified word with tone marks.
    setWord('学习', ['to learn; see 學習|学习[xue2 xi2]', 'xué xí', 1], SENTENCE);
    expect(screen.getByText('to learn; see 学习 xué xí')).toBeTruthy();
    // Text of the same shape under an empty word must come through unchanged, since a label holds
    // a translation and not dictionary text.
    setWord('', ['Line|two[ge4]', '', 0], undefined);
    expect(screen.getByText('Line|two[ge4]')).toBeTruthy();
  });

  it('shows a speaker label as its translation only: no headword, no buttons', async () => {
    const { setWord } = await renderSheet();
    setWord('', ['How much are the apples?', '', 0], undefined);
    expect(screen.getByText('How much are the apples?')).toBeTruthy();
    // The headword is the element with the header role, so its absence shows that the head row was
    // left out.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Speak the word')).toBeNull();
    expect(screen.queryByText('✨AI讲解✨')).toBeNull();
  });

  // One word goes through all four outcomes in turn: saved with a first sentence, given a second,
  // stripped of the second, then deleted with its last. The order of the presses matters, because
  // each outcome depends on what the earlier ones left stored.
  it('saves, adds a sentence, removes it and deletes the word, telling each outcome', async () => {
    const { store, setWord } = await renderSheet();
    setWord('学习', ENTRY, SENTENCE);
    await press(saveButton());
    const saved = await store.read(entries.vocabulary);
    expect(saved['学习']).toMatchObject({
      sentences: [SENTENCE],
      memoryLevel: 1,
      pinyin: 'xué xí',
    });
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();

    // Only the id differs, yet the checkbox goes back to unchecked: the same text under another id
    // is another sentence.
    const other = { ...SENTENCE, id: 'd001_5' };
    setWord('学习', ENTRY, other);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    // The first press adds the second sentence; the next one finds it saved and removes it.
    await press(saveButton());
    await press(saveButton());
    // Back to the first sentence, now the only one left, so removing it takes the word out as
    // well.
    setWord('学习', ENTRY, SENTENCE);
    await press(saveButton());
    // The whole vocabulary is empty, so no entry without sentences stays behind.
    expect(await store.read(entries.vocabulary)).toEqual({});
    // Removals are expected with the toast type `error` although nothing failed.
    expect(
      jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1]),
    ).toEqual([
      ['success', '单词已保存!'],
      ['success', '句子已保存!'],
      ['error', '句子已删除!'],
      ['error', '单词已删除!'],
    ]);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      visibilityTime: 1000,
      text1Style: { color: '#1e293b', fontSize: 16 },
    });
  });

  it('refuses a 201st word with the limit alert and its event, and keeps the sheet without a save button for no sentence', async () => {
    // Starts exactly at the limit, so the next new word is the first to be refused.
    const { store, analytics, setWord } = await renderSheet({ vocabulary: makeVocabulary(200) });
    setWord('学习', ENTRY, SENTENCE);
    await press(saveButton());
    // The trailing undefined values are arguments that `Alert.alert` really receives, and the
    // matcher compares them too.
    expect(Alert.alert).toHaveBeenCalledWith(
      VOCAB_LIMIT_TITLE,
      VOCAB_LIMIT_MESSAGE,
      undefined,
      undefined,
    );
    expect(analytics.mixpanelEvents()).toContain('vocab_limit_reached');
    // Still 200: the refused word was not added, and no older one made room for it.
    expect(Object.keys(await store.read(entries.vocabulary))).toHaveLength(200);

    // A word without a sentence offers nothing to save, but the sheet still opens.
    setWord('学习', ENTRY, undefined);
    expect(screen.queryByLabelText('Save word with this sentence')).toBeNull();
  });

  it('speaks the word and tells a device without a Chinese voice how to get one', async () => {
    // The failure path logs the error, which would otherwise clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const speak = jest.fn(async () => {
      throw new Error('No Chinese voice is installed');
    });
    const { analytics, setWord } = await renderSheet({}, speak);
    setWord('学习', ENTRY, SENTENCE);
    await press(screen.getByLabelText('Speak the word'));
    expect(speak).toHaveBeenCalledWith('学习');
    expect(Alert.alert).toHaveBeenCalledWith('Error', SPEECH_FAILURE_MESSAGE, undefined, undefined);
    // The event carries the message of the thrown error, while the learner gets the fixed text
    // about voice data.
    expect(
      analytics.callsOf('mixpanel', 'track').find((call) => call.name === 'speech_error'),
    ).toMatchObject({
      properties: { error: 'No Chinese voice is installed' },
    });
  });

  // The first case has no stored settings and so pins the defaults: all four outside links are
  // off. The second turns each on.
  it.each([
    [{}, ['✨AI讲解✨']],
    [
      {
        showCrownLink: true,
        showPlecoLink: true,
        showChatGPTLink: true,
        showGoogleSearchLink: true,
      },
      [
        'Look up in 超級クラウン',
        'Look up in Pleco',
        'Ask ChatGPT',
        'Search the web',
        '✨AI讲解✨',
      ],
    ],
  ])('with the link settings %j the right side holds %j', async (settings, expected) => {
    const { setWord, onWebSearch } = await renderSheet(settings);
    setWord('学习', ENTRY, SENTENCE);
    const right = ['Look up in 超級クラウン', 'Look up in Pleco', 'Ask ChatGPT', 'Search the web'];
    for (const label of right) {
      // Compares presence with expectation both ways, so a link that shows when it should not
      // fails as well.
      expect(screen.queryByLabelText(label) !== null).toBe(expected.includes(label));
    }
    if (expected.includes('Search the web')) {
      fireEvent.press(screen.getByLabelText('Search the web'));
      expect(onWebSearch).toHaveBeenCalledWith('学习');
    }
  });

  // Covers the whole path from button to answer, then opens the panel again to show that the first
  // answer is reused.
  it('opens the AI explanation of the word in its sentence, asking once per run', async () => {
    const asked = serveExplanations({ message: '## 学习 means\n- to **learn**' });
    const { analytics, setWord } = await renderSheet();
    // Three separate words in the sentence, so the request below also proves that they are joined
    // without spaces.
    setWord('好久', ['long time', 'hǎo jiǔ', 0], { ...SENTENCE, sentence: ['好久', '不', '见'] });
    await press(screen.getByText('✨AI讲解✨'));
    // Finding `learn` on its own shows that the Markdown stars were rendered and not printed.
    expect(await screen.findByText('learn')).toBeTruthy();
    expect(screen.getByText(/^\*Our AI explanations are continuously improving/)).toBeTruthy();
    expect(screen.getByText(/^\*AI-generated results are not guaranteed/)).toBeTruthy();
    expect(asked).toEqual([{ word: '好久', context: '好久不见', lang: 'English' }]);
    expect(
      analytics
        .callsOf('mixpanel', 'track')
        .find((call) => call.name === 'word_ai_explanation_clicked'),
    ).toMatchObject({
      properties: { word: '好久' },
    });

    await press(screen.getByText('CLOSE'));
    // Waits until the panel has really gone, so the next press is a true second opening.
    await waitFor(() => expect(screen.queryByText('CLOSE')).toBeNull());
    await press(screen.getByText('✨AI讲解✨'));
    expect(await screen.findByText('learn')).toBeTruthy();
    // The answer was on screen again, yet the list still holds the single request from the first
    // opening.
    expect(asked).toHaveLength(1);
  });

  it('closes the panel and alerts when the explanation cannot be had', async () => {
    // The 502 reappears at the end of the tracked error text below, so the status reaches
    // analytics while the learner sees only the general message.
    serveExplanations({ status: 502 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { analytics, setWord } = await renderSheet();
    setWord('学习', ENTRY, SENTENCE);
    await press(screen.getByText('✨AI讲解✨'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        AI_UNAVAILABLE_MESSAGE,
        undefined,
        undefined,
      ),
    );
    expect(screen.queryByTestId('ai-panel')).toBeNull();
    expect(
      analytics.callsOf('mixpanel', 'track').find((call) => call.name === 'error'),
    ).toMatchObject({
      properties: {
        error: 'Error fetching AI explanation:\nFailed to fetch word AI explanation: 502',
      },
    });
  });
});
