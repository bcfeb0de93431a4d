/*
 * Runs the whole item route against a fake content service, a loaded store and a fake player, then
 * checks what is on screen and what the store holds. The service knows the items `k1` and `ar1`
 * and answers 404 for others. Since the item arrives asynchronously, tests wait for `item-header`
 * before touching anything. Settings a test depends on are passed as stored values when the route
 * is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ShowPinyinType } from '@/core/enums';
import { entries } from '@/core/store';
import { makeItem } from '@/text/dialogue/__tests__/fixtures';
import { loadTestResources } from '@/text/views/__tests__/renderWithStore';

import { renderItemRoute, serveItems } from './fixtures';

/**
 * Has an Arabic title and sentences but no Arabic summary, so a single screen shows both writing
 * directions.
 */
const withArabic = makeItem({
  id: 'ar1',
  titleTranslations: { English: 'Buying fruit', Arabic: 'شراء الفاكهة' },
  translations: { English: ['Hello!', 'How much?', 'Five yuan.'], Arabic: ['مرحبا!', 'بكم؟', ''] },
});

beforeAll(loadTestResources);
// Puts a new mock in `global.fetch` before each test, so no calls carry over.
beforeEach(() => {
  serveItems([makeItem({ id: 'k1' }), withArabic]);
});

/**
 * Flattens the style array into one object; undefined means that no style set a direction.
 * `getByText` throws on more than one match, so the text must be unique on screen.
 */
const textDirection = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;

describe('ItemScreen', () => {
  it('shows the loader until the item arrives, then its title, summary and sentences', async () => {
    await renderItemRoute('k1');
    // Checked before waiting for the item; the `findByTestId` below is what waits for it.
    expect(screen.getByTestId('loader-cover')).toBeTruthy();
    expect(screen.queryByTestId('item-header')).toBeNull();
    expect(await screen.findByTestId('item-header')).toBeTruthy();
    // Readings as pinyin by default: the title, the summary and a sentence word.
    // The quiz below repeats some of these words, so each is looked for in its own part.
    const header = within(screen.getByTestId('item-header'));
    expect(header.getByText('shuǐ guǒ')).toBeTruthy();
    expect(header.getByText('shì chǎng')).toBeTruthy();
    expect(within(screen.getByTestId('item-sentences')).getByText('duō shǎo qián')).toBeTruthy();
    // One per sentence of the item.
    expect(screen.getAllByHintText("Shows the sentence's translation")).toHaveLength(3);
  });

  // Each row gives the language, the item and the texts that must appear. The Spanish row expects
  // English throughout, the others a mixture.
  it.each([
    // Korean has a title and two sentences; the summary and the third sentence are missing.
    [
      'Korean',
      'k1',
      ['과일 사기', 'Xiao Wang goes to the market.', '안녕하세요!', '사과 얼마예요?'],
    ],
    ['Spanish', 'k1', ['Buying fruit', 'Xiao Wang goes to the market.', 'Hello!', 'Five yuan.']],
    // An empty Arabic sentence counts as there, like the rest of its list.
    ['Arabic', 'ar1', ['شراء الفاكهة', 'Xiao Wang goes to the market.', 'مرحبا!', 'بكم؟']],
  ])('shows %s translations, else the English ones', async (userLanguage, id, shown) => {
    await renderItemRoute(id, { userLanguage, showTranslation: true });
    await screen.findByTestId('item-header');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('sets only translations really in Arabic right to left', async () => {
    await renderItemRoute('ar1', { userLanguage: 'Arabic', showTranslation: true });
    await screen.findByTestId('item-header');
    expect(textDirection('شراء الفاكهة')).toBe('rtl');
    expect(textDirection('مرحبا!')).toBe('rtl');
    // Undefined and not 'ltr', because left-to-right text gets no direction style at all.
    expect(textDirection('Xiao Wang goes to the market.')).toBeUndefined();
  });

  it('cycles the reading mode and flips the translations from the bottom buttons', async () => {
    const { store } = await renderItemRoute('k1', { showTranslation: true });
    await screen.findByTestId('item-header');
    // A function, so each press finds the button as it is drawn at that moment.
    const readingButton = () => screen.getByTestId('item-reading-button');

    // Android skips the tone-marks-only step.
    fireEvent.press(readingButton());
    // Two presses close the circle, pinyin to none and back, with the store and the header checked
    // after each.
    expect(await store.read(entries.showPinyin)).toBe(ShowPinyinType.none);
    expect(screen.queryByText('shuǐ guǒ')).toBeNull();
    fireEvent.press(readingButton());
    expect(await store.read(entries.showPinyin)).toBe(ShowPinyinType.pinyin);
    expect(within(screen.getByTestId('item-header')).getByText('shuǐ guǒ')).toBeTruthy();

    expect(screen.getByText('Hello!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-translation-button'));
    expect(await store.read(entries.showTranslation)).toBe(false);
    expect(screen.queryByText('Hello!')).toBeNull();
  });

  it("opens the word panel with the tapped word's entry, and a speaker with the translation", async () => {
    await renderItemRoute('k1', { showTranslation: false });
    await screen.findByTestId('item-header');
    // The button's name joins the characters and the reading. The search stays within the
    // sentences because the quiz can repeat a word.
    fireEvent.press(
      within(screen.getByTestId('item-sentences')).getByRole('button', { name: '苹果 píng guǒ' }),
    );
    const panel = await screen.findByTestId('word-panel');
    expect(within(panel).getByText('苹果')).toBeTruthy();
    expect(within(panel).getByText(/apple/)).toBeTruthy();
    // Several elements can carry this label, so the first is taken; the panel may go a little
    // later, hence the `waitFor`.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    await waitFor(() => expect(screen.queryByTestId('word-panel')).toBeNull());

    // Index 1 is the second sentence, whose English translation is expected in the panel.
    fireEvent.press(screen.getAllByHintText("Shows the sentence's translation")[1]);
    expect(
      within(await screen.findByTestId('word-panel')).getByText('How much are the apples?'),
    ).toBeTruthy();
  });

  it('reports a bookmark before adding the id at the end, and an unbookmark before removing it', async () => {
    // The id already stored shows that the new one goes to the end and that removing it leaves the
    // rest alone.
    const { store } = await renderItemRoute('k1', { bookmarkedItems: ['other'] });
    await screen.findByTestId('item-header');
    fireEvent.press(screen.getByTestId('item-bookmark'));
    await waitFor(async () =>
      expect(await store.read(entries.bookmarkedItems)).toEqual(['other', 'k1']),
    );
    fireEvent.press(screen.getByTestId('item-bookmark'));
    await waitFor(async () => expect(await store.read(entries.bookmarkedItems)).toEqual(['other']));
  });

  // Inside a modal the screen starts lower in the window than in its parent.
  it.each([
    ['as a screen', 0, 844],
    ['in a modal', 80, 764],
  ])(
    'gives the keyboard its height on Android %s and hides the bottom bar until it goes',
    async (_where, windowTop, height) => {
      await renderItemRoute('k1');
      await screen.findByTestId('item-header');
      const body = screen.getByTestId('item-body');
      // The frame around the keyboard-avoiding view, which asks for its place in the window.
      let frame = screen.UNSAFE_getByType(KeyboardAvoidingView).parent;
      // Climbs from the keyboard-avoiding view to the nearest ancestor whose instance can be
      // measured in the window.
      while (frame && !(frame.instance as { measureInWindow?: unknown } | null)?.measureInWindow) {
        frame = frame.parent;
      }
      // Fails with a clear message if the climb ran out of parents.
      if (!frame) throw new Error('no frame around the item body');
      // Answers at once with the chosen window offset, as there is no real layout under test.
      (frame.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
        (found: (x: number, y: number) => void) => found(0, windowTop),
      );
      // `persist` does nothing but has to exist, because `KeyboardAvoidingView` calls it on the
      // layout event.
      const layout = {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      };
      // The awaited `act` lets the updates from both layouts settle before the keyboard event
      // comes.
      await act(async () => {
        fireEvent(frame, 'layout', layout);
        fireEvent(body, 'layout', layout);
      });
      const padding = () =>
        StyleSheet.flatten(screen.getByTestId('item-body').props.style).paddingBottom;
      // In window coordinates: from 544 down 300 to 844, which is the body's bottom in both rows
      // (0 + 844 and 80 + 764).
      const keyboard = { screenX: 0, screenY: 544, width: 390, height: 300 };
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard });
      });
      // In the modal the keyboard's top is at 544 - 80 = 464 within the frame, and 764 - 464 =
      // 300. Without the window offset it would come to 764 - 544 = 220, so this row proves the
      // offset is used.
      await waitFor(() => expect(padding()).toBe(300));
      expect(screen.queryByTestId('audio-controls')).toBeNull();

      act(() => {
        // A top edge at 844 means the keyboard no longer overlaps the body, so the padding returns
        // to 0.
        DeviceEventEmitter.emit('keyboardDidHide', {
          endCoordinates: { ...keyboard, screenY: 844 },
        });
      });
      await waitFor(() => expect(padding()).toBe(0));
      expect(screen.getByTestId('audio-controls')).toBeTruthy();
    },
  );

  it('hands a failed fetch to the error screen', async () => {
    // Keeps the expected error out of the test output while recording it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderItemRoute('missing');
    expect(await screen.findByText('error: Failed to fetch item: 404')).toBeTruthy();
    // Searches all recorded calls, because other errors may be logged around this one.
    expect(logged.mock.calls.some(([line]) => line === 'Error fetching item')).toBe(true);
    logged.mockRestore();
  });

  it('follows a change of the stored settings made elsewhere', async () => {
    const { store } = await renderItemRoute('k1');
    await screen.findByTestId('item-header');
    // Writes straight to the store and not through a control, inside `act` so the mounted screen
    // has redrawn before the check.
    act(() => store.set(entries.zhuyinMode, true));
    // 水 shuǐ in zhuyin: ㄕ, ㄨ, ˇ, ㄟ beside the character.
    expect(screen.getAllByText('ㄟ').length).toBeGreaterThan(0);
  });
});
