import { render } from '@testing-library/react-native';
import { strToU8 } from 'fflate';
import { Suspense, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createUserStateStore, UserStateProvider } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';
import { loadConverter } from '@/text/converter';
import { loadDictionary } from '@/text/dictionary';

const DICTIONARY_TEXT = [
  '你好\thello\tnǐ hǎo\t1',
  '苹果\tapple\tpíng guǒ\t3',
  '五\tfive\twǔ\t1',
  '块\tpiece; yuan\tkuài\t1',
  '书\tbook; CL:本[ben3],冊|册[ce4]\tshū\t1',
].join('\n');

const CONVERSION_TABLES = ['苹\t蘋', '块\t塊'].join('\n');

/** Loads the small dictionary and script tables the view tests draw from (once per file). */
export function loadTestResources(): Promise<unknown> {
  return Promise.all([
    loadDictionary(async () => strToU8(DICTIONARY_TEXT)),
    loadConverter(async () => strToU8(CONVERSION_TABLES)),
  ]);
}

/**
 * Renders under a store whose storage holds `stored` (JSON text by key). Views suspend while
 * entries load; under the test renderer a first mount that suspends is not always retried, so
 * the store is loaded before the views mount.
 */
export async function renderWithStore(ui: ReactElement, stored: Record<string, string> = {}) {
  const store = createUserStateStore(new FakeStorage(stored));
  const tree = (element: ReactElement) => (
    <UserStateProvider store={store}>
      <Suspense fallback={null}>{element}</Suspense>
    </UserStateProvider>
  );
  await store.loaded;
  const rendered = render(tree(ui));
  return {
    ...rendered,
    store,
    rerender: (element: ReactElement) => rendered.rerender(tree(element)),
  };
}

/** The flattened style of a rendered element. */
export function flatStyle(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}
