/*
 * Works the filter dialog through presses and then reads the store to see what was saved. The
 * dialog edits a draft: Apply writes it, while the backdrop and the back action drop it. The
 * stored lists name what is hidden, so a checked chip is one that is absent from its list. The
 * last group tests the colour lookup directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { entries, UserStateProvider, type FilterSettings } from '@/core/store';
import { FilterModal } from '@/views/top/FilterModal';
import { getOptionColorByKey } from '@/views/top/optionColors';

import { makeStore } from './renderTop';

/**
 * Level 2 and 新闻 are listed as hidden, so "HSK 2" and "News" start unchecked. The entry 'kept' is
 * there to show that saving leaves the level list alone.
 */
const stored: FilterSettings = {
  filteredHskLevels: [2],
  filteredLevels: ['kept'],
  filteredCategories: ['新闻'],
  isHideCompleted: false,
};

/**
 * Owns the visible flag, so that onClose really closes the dialog and a test can open it again on
 * the same store. With showTranslation on, the chips are found by their English names.
 */
function Opener() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <FilterModal visible={isOpen} onClose={() => setIsOpen(false)} showTranslation />
    </>
  );
}

/**
 * Returns with the dialog already open. The settings are partial so that a test can leave out a
 * stored field.
 */
async function renderDialog(settings: Partial<FilterSettings> = stored) {
  const store = await makeStore({ filterSettings: settings });
  render(
    <UserStateProvider store={store}>
      <Opener />
    </UserStateProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  return store;
}

const isChecked = (name: string) =>
  screen.getByRole('togglebutton', { name }).props.accessibilityState.checked as boolean;
const press = (name: string) => fireEvent.press(screen.getByRole('togglebutton', { name }));
/**
 * The index tells apart buttons that share a name: for "Select All" and "Deselect All", 0 is the
 * HSK section and 1 the categories.
 */
const pressButton = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);

describe('FilterModal', () => {
  it('discards edits closed by the backdrop or back and shows the stored choices again', async () => {
    const store = await renderDialog();
    expect(isChecked('HSK 2')).toBe(false);
    expect(isChecked('News')).toBe(false);

    press('HSK 2');
    press('HSK 7+');
    // Screen readers skip the backdrop beside the dialog; a finger still reaches it.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // The two presses changed only the draft, so the store still equals the starting value.
    expect(await store.read(entries.filterSettings)).toEqual(stored);

    fireEvent.press(screen.getByText('open'));
    // Reopening starts from the stored choices again: 2 is still hidden and 7+ still shown,
    // although both were pressed before.
    expect(isChecked('HSK 2')).toBe(false);
    expect(isChecked('HSK 7+')).toBe(true);

    press('Sports');
    // Plays the system's back action by firing requestClose two levels above the dialog's content,
    // so this line depends on how the dialog is nested.
    fireEvent(screen.getByTestId('filter-dialog').parent!.parent!, 'requestClose');
    fireEvent.press(screen.getByText('open'));
    expect(isChecked('Sports')).toBe(true);
    expect(await store.read(entries.filterSettings)).toEqual(stored);
  });

  it('"Deselect All" then one level shows only that level; level 0 waits for "Select All"', async () => {
    const store = await renderDialog();
    pressButton('Deselect All', 0);
    press('HSK 3');
    fireEvent(screen.getByLabelText('Hide Completed Materials'), 'valueChange', true);
    pressButton('Apply');

    // The save finishes some time after the press, so the store is polled until the new value
    // arrives.
    await waitFor(async () =>
      expect((await store.read(entries.filterSettings)).isHideCompleted).toBe(true),
    );
    const saved = await store.read(entries.filterSettings);
    // Written field by field in the stored order, the untouched level filter as it was.
    expect(Object.keys(saved)).toEqual([
      'filteredHskLevels',
      'filteredLevels',
      'filteredCategories',
      'isHideCompleted',
    ]);
    // "Deselect All" hides levels 0 to 7 and pressing "HSK 3" takes out the 3, which leaves 0, 1,
    // 2, 4, 5, 6 and 7. Pressing one level does not release 0.
    expect(saved).toEqual({
      filteredHskLevels: [0, 1, 2, 4, 5, 6, 7],
      filteredLevels: ['kept'],
      filteredCategories: ['新闻'],
      isHideCompleted: true,
    });
    await waitFor(() => expect(screen.queryByTestId('filter-dialog')).toBeNull());

    fireEvent.press(screen.getByText('open'));
    // Starts from the list saved above. "Select All" empties the HSK list, level 0 included, and
    // "Deselect All" in the other section hides all 16 categories.
    pressButton('Select All', 0);
    pressButton('Deselect All', 1);
    pressButton('Apply');
    await waitFor(async () => {
      const next = await store.read(entries.filterSettings);
      expect(next.filteredHskLevels).toEqual([]);
      expect(next.filteredCategories).toHaveLength(16);
    });
  });

  it('treats a stored list without HSK levels as empty', async () => {
    // filteredHskLevels is left out on purpose; the dialog must open and show "HSK 1" as checked,
    // since nothing is listed as hidden.
    await renderDialog({ filteredLevels: [], filteredCategories: [], isHideCompleted: false });
    expect(isChecked('HSK 1')).toBe(true);
    pressButton('Select All', 1);
    expect(isChecked('News')).toBe(true);
  });
});

describe('getOptionColorByKey', () => {
  // Categories are outlined, with coloured border and text on white, while levels are filled, with
  // white text and a transparent border. An unknown part gives undefined.
  it.each([
    ['新闻', 'category', 'border', '#16a085'],
    ['新闻', 'category', 'background', '#FFF'],
    ['新闻', 'category', 'text', '#16a085'],
    ['中级', 'level', 'border', 'transparent'],
    ['中级', 'level', 'background', '#eeaf3a'],
    ['中级', 'level', 'text', '#FFF'],
    ['新闻', 'category', 'shadow', undefined],
  ])('%s as %s, %s → %s', (key, type, part, color) => {
    expect(getOptionColorByKey(key, type, part)).toBe(color);
  });

  it('refuses an option type it does not know', () => {
    // Unlike an unknown part, an unknown type throws, even though the key itself is valid.
    expect(() => getOptionColorByKey('新闻', 'hsk', 'border')).toThrow('Invalid optionType');
  });
});
