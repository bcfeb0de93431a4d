/*
 * Renders the settings rows over a store and checks both ends of a tap: the entry read back from
 * the store and the checked state the row shows. The second press relies on the first having
 * turned the entry on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { entries } from '@/core/store';
import { DictionaryLinkSettings } from '@/features/lookups/DictionaryLinkSettings';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

describe('DictionaryLinkSettings', () => {
  it('starts with every outside lookup off; a tap on a row flips only its entry', async () => {
    const { store } = await renderWithStore(<DictionaryLinkSettings />);
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Google Search',
      'Pleco',
      '超級クラウン',
      'ChatGPT',
    ]);
    // every() is also true for an empty list; the label comparison above guarantees there are rows
    // to check.
    expect(rows.every((row) => row.props.accessibilityState.checked === false)).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Pleco' }));
    expect(await store.read(entries.showPlecoLink)).toBe(true);
    expect(await store.read(entries.showCrownLink)).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Pleco' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pleco' }));
    expect(await store.read(entries.showPlecoLink)).toBe(false);
  });
});
