/*
 * Checks the zhuyin switch in both directions: flipping it writes the setting to the store and may
 * raise a notice, and a setting already stored decides how it is first drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { entries } from '@/core/store';
import { ZhuyinModeToggle } from '@/text/views';

import { renderWithStore } from './renderWithStore';

describe('ZhuyinModeToggle', () => {
  it('shows the notice every time zhuyin mode is switched on, and none when off', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await renderWithStore(<ZhuyinModeToggle />);
    const toggle = screen.getByLabelText('bopomofo(注音符號)');
    expect(toggle.props.accessibilityRole).toBe('switch');

    fireEvent(toggle, 'valueChange', true);
    expect(await store.read(entries.zhuyinMode)).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(await store.read(entries.zhuyinMode)).toBe(false);
    fireEvent(toggle, 'valueChange', true);

    // On, off, on gives two notices: switching off adds none, and the second switch-on shows it
    // again.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith(
      'Notice',
      "'Bopomofo' mode may have frequent conversion mistakes. Please report any issues you find. Thank you for your help!",
      undefined,
      undefined,
    );
    alert.mockRestore();
  });

  it('shows the stored setting', async () => {
    // Stored values are JSON text, so the string "true" is read back as the boolean.
    await renderWithStore(<ZhuyinModeToggle />, { zhuyinMode: 'true' });
    expect(screen.getByLabelText('bopomofo(注音符號)').props).toMatchObject({ on: true });
  });
});
