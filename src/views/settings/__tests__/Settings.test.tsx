/*
 * Drives the whole settings screen through its rendered controls and checks what lands in the
 * store, what the screen then shows and which alerts were raised. Tests start from
 * `renderSettings`, which seeds the stored texts and returns the store for reading entries back.
 * `Alert.alert` is stubbed before each test, so notices are counted from its recorded calls.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { entries } from '@/core/store';
import { storedTexts } from '@/core/store/__tests__/fixtures';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

import { Settings } from '../Settings';

const UUID = '947ca680-a502-4903-a784-b1542ef2c4ff';

async function renderSettings(stored: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can replace the default identifier too, as `{ uuid:
  // null }` does.
  return renderWithStore(<Settings />, storedTexts({ uuid: UUID, ...stored }));
}

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  it('"Deselect All" then HSK 3 leaves only level 3 on, level 0 included off', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByText('Deselect All'));
    // The stored value is eight flags indexed by level from 0, so after everything is cleared this
    // press must set index 3 alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'HSK 3' }));
    await act(() => store.read(entries.highlightedHskLevel));
    expect(await store.read(entries.highlightedHskLevel)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('checkbox', { name: 'HSK 3' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'HSK 7+' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Select All'));
    expect(await store.read(entries.highlightedHskLevel)).toEqual(Array(8).fill(true));
  });

  it('notices "System" every time it is chosen and never "Light" or "Dark"', async () => {
    const { store } = await renderSettings({ colorTheme: 'system' });
    fireEvent.press(screen.getByRole('radio', { name: 'System' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    fireEvent.press(screen.getByRole('radio', { name: 'System' }));
    // Four presses give two notices. The first press chooses the theme that is already stored, so
    // selecting the current value again must still raise one.
    expect(alertTitles()).toEqual(['Notice', 'Notice']);
    expect(await store.read(entries.colorTheme)).toBe('system');
  });

  it('writes the font size segment pressed', async () => {
    const { store } = await renderSettings();
    expect(screen.getByRole('radio', { name: 'Small' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(await store.read(entries.textSize)).toBe('large');
  });

  it('warns when traditional characters go on, not when they go off; the value flips both ways', async () => {
    const { store } = await renderSettings();
    const toggle = () => screen.getByLabelText('Traditional Chinese(繁体字)');
    fireEvent(toggle(), 'valueChange', true);
    // Reading inside `act` flushes the first change, so the toggle looked up next is already
    // rendered with the new value.
    await act(() => store.read(entries.traditionalChinese));
    expect(await store.read(entries.traditionalChinese)).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    await act(() => store.read(entries.traditionalChinese));
    expect(await store.read(entries.traditionalChinese)).toBe(false);
    expect(alertTitles()).toEqual(['Notice']);
  });

  it('shows 5 sec on a fresh install and stores the number chosen', async () => {
    const { store } = await renderSettings();
    const picker = screen.getByLabelText('Audio Skip Interval');
    expect(picker.props.items[picker.props.selected].label).toBe('5 sec');
    // The event carries a zero-based position in the picker's items, while the entry holds the
    // number itself: position 7 must store 8.
    fireEvent(picker, 'select', { nativeEvent: { position: 7 } });
    expect(await store.read(entries.audioSkipInterval)).toBe(8);
  });

  it('test mode: a short hold does nothing; 5 s flips it on and back; the corner tap works only then', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderSettings();
      // The user-event helper waits on timers between its steps. Giving it the fake clock's
      // advance function keeps `longPress` from stalling and makes the hold count towards the
      // long-press delay without real waiting.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const hold = (ms: number) =>
        user.longPress(screen.getByTestId('test-mode-corner'), { duration: ms });
      const info = () => screen.getByTestId('app-info-identity');

      fireEvent.press(screen.getByTestId('nonfilter-corner'));
      // The corner's handler reads the store before it decides, so it needs a turn to finish;
      // without this the check below could pass before the handler had done anything.
      await act(async () => undefined);
      expect(await store.read(entries.nonfilter)).toBe(false);

      // 100 ms short of the required 5000, so the press must end without flipping the flag.
      await hold(4900);
      expect(await store.read(entries.isTestUser)).toBe(false);
      expect(info()).toHaveTextContent(UUID);

      await hold(5000);
      expect(await store.read(entries.isTestUser)).toBe(true);
      expect(info()).toHaveTextContent('dev / nonfilter:false');
      fireEvent.press(screen.getByTestId('nonfilter-corner'));
      await act(async () => undefined);
      expect(info()).toHaveTextContent('dev / nonfilter:true');

      await hold(5000);
      expect(await store.read(entries.isTestUser)).toBe(false);
      expect(info()).toHaveTextContent(UUID);
    } finally {
      // Runs even when an assertion throws, so the fake clock never carries over into the next
      // test.
      jest.useRealTimers();
    }
  });

  it('shows "null" while the installation has no identifier yet', async () => {
    await renderSettings({ uuid: null });
    expect(screen.getByTestId('app-info-identity')).toHaveTextContent('null');
  });
});
