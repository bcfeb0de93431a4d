/*
 * Pins down how a version string becomes a number, when the version check alerts and with which
 * buttons, and how a store address gets the application id. `setUp` builds a new check for each
 * test, so what a check remembers between runs stays within that test. Tests call the check, read
 * the arguments of the last alert and press its buttons through their handlers.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { storePageUrl } from '@/core/lifecycle/storePageUrl';
import { createVersionCheck } from '../versionCheck';
import { versionToNumber } from '@/core/lifecycle/versionNumber';

const STORE_PAGE = 'https://store.example/details?id=com.example.app';

function setUp(installed: string | null = '1.2.0') {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
  const check = createVersionCheck({
    installedVersion: () => installed,
    storePage: () => STORE_PAGE,
  });
  const lastAlert = () => {
    // Before any alert `lastCall` is undefined; the defaults then give an undefined title and an
    // empty button list instead of an exception.
    const [title, message, buttons = [], options] = alert.mock.lastCall ?? [];
    return { title, message, buttons: buttons as AlertButton[], options };
  };
  // A label that isn't there makes this do nothing, so check the button texts before relying on a
  // press.
  const press = (text: string) =>
    lastAlert()
      .buttons.find((button) => button.text === text)
      ?.onPress?.();
  return { alert, openURL, check, lastAlert, press };
}

describe('versionToNumber', () => {
  // In these rows the digits are joined without their dots and read as one number: '1.2.0' becomes
  // 120 and '0.0' becomes 0. Text without digits gives null, which is distinct from 0.
  it.each([
    ['1.2.0', 120],
    ['1.10.0', 1100],
    ['2.0.0', 200],
    ['0.0', 0],
    ['abc', null],
    ['', null],
  ])('%s gives %s', (version, number) => {
    expect(versionToNumber(version)).toBe(number);
  });

  it('ranks by the digit string alone, so 1.10.0 counts as newer than 2.0.0', () => {
    expect(versionToNumber('1.10.0')!).toBeGreaterThan(versionToNumber('2.0.0')!);
  });
});

describe('version check', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Restoring must come first: it removes the alert spy of the previous test with its recorded
    // calls. Done after the next line, it would remove the new `warn` spy as well.
    jest.restoreAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('offers an update that can be put off when 1.2.1 is the minimum of 1.2.0', () => {
    const { alert, check, lastAlert, press, openURL } = setUp('1.2.0');
    // 1.2.1 reads as 121 against the installed 120, so the minimum is higher and the alert
    // appears.
    check({ minimumVersion: '1.2.1' });

    const { title, message, buttons, options } = lastAlert();
    expect(title).toBe('Update Available');
    expect(message).toBe(
      'A new version of the app is now available. Please consider updating to access the latest features and improvements.',
    );
    expect(buttons.map((button) => button.text).sort()).toEqual(['Later', 'Update Now']);
    expect(buttons.find((button) => button.text === 'Update Now')?.isPreferred).toBe(true);
    expect(options).toEqual({ cancelable: false });

    press('Later');
    expect(openURL).not.toHaveBeenCalled();
    // Putting the update off lasts only until the next run: the same settings raise the alert
    // again, hence two calls in total.
    check({ minimumVersion: '1.2.1' });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('requires the update when forced, opening the store page on "Update Now"', () => {
    const { alert, check, lastAlert, press, openURL } = setUp('1.2.0');
    check({ minimumVersion: '1.2.1', forceUpdate: true });

    const { title, message, buttons, options } = lastAlert();
    expect(title).toBe('Update Required');
    expect(message).toBe(
      'To continue using the app and access the latest features, please update to the newest version.',
    );
    // With a single button and `cancelable: false`, the alert offers no way to put the update off.
    expect(buttons.map((button) => button.text)).toEqual(['Update Now']);
    expect(options).toEqual({ cancelable: false });

    // While the alert is open a foreground return shows no second one.
    check({ minimumVersion: '1.2.1', forceUpdate: true });
    expect(alert).toHaveBeenCalledTimes(1);

    // The stubbed alert never closes by itself; pressing its button is what lets the check show
    // another one.
    press('Update Now');
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    // The forced alert comes back on the next run.
    check({ minimumVersion: '1.2.1', forceUpdate: true });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ minimumVersion: '1.2.0' }, '1.2.0', null],
    [{ minimumVersion: '2.0.0' }, '1.10.0', null],
    [{ minimumVersion: 'abc' }, '1.2.0', 'Invalid minimum version number'],
    [{ minimumVersion: '0.0.0' }, '1.2.0', 'Invalid minimum version number'],
    [{ minimumVersion: '1.2.1' }, null, 'Invalid current version number'],
    [{ minimumVersion: '1.2.1' }, 'dev', 'Invalid current version number'],
    [{}, '1.2.0', 'Error getting settings'],
  ])('shows nothing for %j with installed %s (warning %s)', (settings, installed, warning) => {
    const { alert, check } = setUp(installed);
    check(settings);
    expect(alert).not.toHaveBeenCalled();
    // Comparing the whole list also catches extra warnings. An equal version (120 against 120) is
    // silent, while unusable input warns exactly once. A minimum of '0.0.0' is refused like an
    // unreadable one, although it parses to 0.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warning ? [warning] : []);
  });
});

describe('storePageUrl', () => {
  it.each([
    [
      'https://play.google.com/store/apps/details',
      'https://play.google.com/store/apps/details?id=com.a.b',
    ],
    ['https://store.example/p?hl=en', 'https://store.example/p?hl=en&id=com.a.b'],
  ])('adds the application id to %s', (base, url) => {
    // The id follows '?' when the base has no query and '&' when it already has one.
    expect(storePageUrl('com.a.b', base)).toBe(url);
  });
});
