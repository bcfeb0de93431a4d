/*
 * Checks what the three badges read and how they are styled, rendered inside a real user-state
 * store because they depend on its settings. The Chinese conversion tables are read from disk once
 * before any test; after that each test builds its own store through renderWith and looks badges
 * up by their text. A changed label therefore fails the lookup itself, before any style is
 * compared.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { UserStateProvider } from '@/core/store';
import { makeStore } from '@/views/top/__tests__/renderTop';
import { loadConverter } from '@/text/converter';
import { CategoryBadge } from '@/views/common/CategoryBadge';
import { CompletedBadge } from '@/views/common/CompletedBadge';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';

const TABLES = join(__dirname, '../../../../assets/dict/st-tables.txt');

// Jest waits for the returned promise, so the tables are in place before the first badge that
// needs converted text is drawn.
beforeAll(() => loadConverter(async () => new Uint8Array(readFileSync(TABLES))));

async function renderWith(element: ReactElement, traditionalChinese = false) {
  const store = await makeStore({ traditionalChinese });
  return render(<UserStateProvider store={store}>{element}</UserStateProvider>);
}

/**
 * Flattens the style array into one object, in which later entries win as they do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HskLevelBadge', () => {
  it('keeps its place at level 0 without being seen', async () => {
    await renderWith(<HskLevelBadge hskLevel={0} isFixedSize />);
    // A level 0 badge is hidden from accessibility, and the query skips such elements unless told
    // otherwise. The styles under test sit on the pill, two parents above the text.
    const pill = screen.getByText('HSK 0', { includeHiddenElements: true }).parent!.parent!;
    const style = StyleSheet.flatten(pill.props.style);
    // The size matters as much as the opacity: the badge must still take up its room.
    expect(style).toMatchObject({ opacity: 0, width: 49, height: 19.992 });
  });

  // 7 is the lowest level that gets the plus sign; 3 stands for the levels shown as they are.
  it.each([
    [7, 'HSK 7+'],
    [3, 'HSK 3'],
  ])('reads level %i as "%s"', async (level, label) => {
    await renderWith(<HskLevelBadge hskLevel={level} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws the solid form with white text', async () => {
    await renderWith(<HskLevelBadge hskLevel={2} isInverted />);
    expect(styleOf('HSK 2').color).toBe('white');
  });
});

describe('CategoryBadge', () => {
  // Each row is category, showTranslation, traditional and label. Category 16 expects the fallback
  // label in both languages, and the last row shows that the traditional setting leaves English
  // alone.
  it.each([
    [16, false, false, '其他'],
    [16, true, false, 'Other'],
    [12, false, true, '傳統文化'],
    [12, true, true, 'Traditional Culture'],
  ])(
    'category %i, translation %s, traditional %s → %s',
    async (category, showTranslation, traditional, label) => {
      await renderWith(
        <CategoryBadge category={category} showTranslation={showTranslation} />,
        traditional,
      );
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it('draws English labels smaller than Chinese ones', async () => {
    // Both badges share one render, so their sizes come from the same text-size setting.
    await renderWith(
      <>
        <CategoryBadge category={8} showTranslation />
        <CategoryBadge category={8} showTranslation={false} />
      </>,
    );
    expect(styleOf('Sports').fontSize).toBeLessThan(styleOf('体育').fontSize as number);
  });
});

describe('CompletedBadge', () => {
  it('shows "完成" only when completed', async () => {
    const { rerender } = await renderWith(<CompletedBadge isCompleted={false} />);
    expect(screen.queryByText('完成')).toBeNull();
    // rerender replaces the whole tree, so the provider that renderWith added has to be supplied
    // again, here with a new store.
    const store = await makeStore();
    rerender(
      <UserStateProvider store={store}>
        <CompletedBadge isCompleted />
      </UserStateProvider>,
    );
    expect(screen.getByText('完成')).toBeTruthy();
  });
});
