/*
 * Checks that text already on screen follows the text-size setting without being mounted again.
 * Each case renders a single view under its own store, so no other view can have set the size for
 * it. The size is read from the flattened style before and after the setting changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';
import { MediaNoteCard } from '@/views/item/MediaNoteCard';
import { Notes } from '@/views/item/Notes';
import { TranslationBox } from '@/text/views';

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

// Each of these once read a text unit that only some other view's render had set.
describe.each<[string, () => ReactElement, string]>([
  [
    'a translation',
    () => <TranslationBox text="Hello" language="English" isRtl={false} />,
    'Hello',
  ],
  [
    'a note',
    () => (
      <Notes notes={{ grammar: [{ 了: { English: 'a change of state' } }] }} notesPinyin={{}} />
    ),
    'a change of state',
  ],
  ['a media note', () => <MediaNoteCard caption="Map" link="https://example.com/map" />, 'Map'],
])('%s', (_, view, text) => {
  it('grows and shrinks with the text-size setting at once', async () => {
    const store = createUserStateStore(new FakeStorage({ textSize: '"small"' }));
    // The baseline is measured only once the store has loaded, so that it reflects the stored
    // "small".
    await store.loaded;
    render(<UserStateProvider store={store}>{view()}</UserStateProvider>);
    const small = fontSizeOf(text);

    // act flushes the re-render before the size is read again.
    act(() => store.set(entries.textSize, 'large'));
    expect(fontSizeOf(text)).toBeCloseTo(small * 1.58);
    act(() => store.set(entries.textSize, 'small'));
    expect(fontSizeOf(text)).toBeCloseTo(small);
  });
});
