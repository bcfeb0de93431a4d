/*
 * Tests the rating band and the feedback box through the rendered screen, with a real press or
 * text change at one end and the posted request, alerts, store and analytics calls checked at the
 * other. Each test renders one of the two views through renderView, over a store that starts with
 * the same id and language. The network is a fake that records requests in posted and replies with
 * whatever answer returns, so a test sets answer before pressing send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { buildSettings } from '@/core/config';
import { entries } from '@/core/store';
import { makeItem } from '@/text/dialogue/__tests__/fixtures';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

import { drawnPromptIndex, feedbackPrompts } from '../feedbackPrompts';
import { FeedbackForm } from '../FeedbackForm';
import { RatingView } from '../RatingView';

const item = makeItem({ id: 'k7', hskLevel: 2 });
/**
 * Values are given as JSON text, hence the quotes that JSON.stringify adds around each string.
 */
const STORED = { uuid: JSON.stringify('uuid-1'), userLanguage: JSON.stringify('English') };

let posted: { url: string; body: unknown; headers: unknown }[];
let answer: () => Promise<Response>;

beforeEach(() => {
  posted = [];
  answer = async () => ({ status: 200 }) as Response;
  // The fake calls answer at request time, not at setup, so a test can swap the reply after this
  // hook has run. The request is recorded first, so even a failing send shows up in posted.
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    posted.push({ url: String(url), body: JSON.parse(String(init?.body)), headers: init?.headers });
    return answer();
  }) as typeof fetch;
  // Alerts and toasts become silent spies whose calls can be checked, and console.log is muted
  // because a failed send logs its reason.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderView(view: 'rating' | 'form') {
  const fake = fakeServices();
  const rendered = await renderWithStore(
    <AnalyticsServicesProvider services={fake.services}>
      {view === 'rating' ? <RatingView item={item} /> : <FeedbackForm />}
    </AnalyticsServicesProvider>,
    STORED,
  );
  return { ...rendered, fake };
}

/**
 * Keeps the title and message of each alert and drops further arguments such as buttons.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => [call[0], call[1]]);
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState.disabled;

describe('rating a dialogue', () => {
  it('stores a changed rating with a thanks toast and an event; the same rating again does nothing', async () => {
    const { store, fake } = await renderView('rating');
    // The second 4 equals the latest pick and is dropped, so three presses give two toasts and two
    // events, and 2 is what stays stored.
    for (const stars of [4, 4, 2]) fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // checks.
    await act(async () => undefined);
    expect(await store.read(entries.itemRatings)).toEqual({ k7: 2 });
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'thanks',
      text1: '感谢您的评价！',
      visibilityTime: 2000,
    });
    const rated = fake.callsOf('firebase', 'logEvent');
    expect(rated.map((call) => call.properties)).toEqual([
      { itemId: 'k7', title: '买水果', level: 2, category: '日常会话', rating: 4 },
      { itemId: 'k7', title: '买水果', level: 2, category: '日常会话', rating: 2 },
    ]);
  });

  it('sends a comment as typed, with the title and installation id, then clears it', async () => {
    const { fake } = await renderView('rating');
    // Three spaces trim to nothing, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('rating-comment'), '   ');
    expect(isDisabled('rating-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('rating-comment'), '  nice  ');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await act(async () => undefined);
    expect(posted).toEqual([
      {
        url: buildSettings.feedbackWebhookUrl,
        body: { text: '[买水果]\n[uuid-1]\n  nice  ' },
        headers: { 'Content-type': 'application/json' },
      },
    ]);
    expect(alerts()).toEqual([['感谢', '收到啦😄']]);
    expect(screen.getByTestId('rating-comment').props.value).toBe('');
    expect(fake.callsOf('firebase', 'logEvent')[0]).toMatchObject({
      name: 'item_reviewed',
      properties: { itemId: 'k7', message: '  nice  ' },
    });
  });

  it.each([
    ['no answer arrives', async () => Promise.reject(new Error('offline'))],
    ['the service refuses it', async () => ({ status: 429 }) as Response],
  ])('keeps the text and shows the error when %s', async (_case, failing) => {
    // The two cases fail by different routes, a thrown error and a 429 status, yet must look the
    // same to the learner: one alert, text kept, no event.
    answer = failing;
    const { fake } = await renderView('rating');
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'keep me');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await act(async () => undefined);
    expect(alerts()).toEqual([['Error', 'Failed to send message. Please try again later.']]);
    expect(screen.getByTestId('rating-comment').props.value).toBe('keep me');
    expect(fake.callsOf('firebase', 'logEvent')).toEqual([]);
  });
});

describe('the feedback box', () => {
  it('keeps its prompt while the language changes and sends the Japanese prompt with the text', async () => {
    const { store } = await renderView('form');
    // The prompt is drawn at random when the module loads, so the test looks it up by the same
    // index instead of expecting fixed words.
    expect(screen.getByText(feedbackPrompts.English[drawnPromptIndex])).toBeTruthy();
    act(() => store.set(entries.userLanguage, 'Korean'));
    expect(screen.getByText(feedbackPrompts.Korean[drawnPromptIndex])).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('feedback-text'), 'more HSK 5 please');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await act(async () => undefined);
    // Here the prompt follows the id on the same line and is the Japanese one, although the screen
    // was showing Korean.
    expect(posted[0].body).toEqual({
      text: `[uuid-1]${feedbackPrompts.Japanese[drawnPromptIndex]}\nmore HSK 5 please`,
    });
    expect(alerts()).toEqual([['感谢', '收到啦！']]);
    expect(screen.getByTestId('feedback-text').props.value).toBe('');
  });
});
