/*
 * Checks how the device locale is turned into one of the app's languages, with English as the
 * answer whenever nothing fits. The native locale module is mocked, and each case sets what it
 * reports before loading the locale module and asking for the default. That order matters because
 * the answer is kept after the first read.
 */
import type { Language } from '@/core/languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type LocaleModule = typeof import('@/core/locale');

const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };

/** The language is read once per run, so each case loads its own copy of the module. */
function freshLocale(): LocaleModule {
  // isolateModules runs its callback at once, so the variable is filled by the return; the
  // compiler cannot see that, hence the `!`.
  let module: LocaleModule | undefined;
  jest.isolateModules(() => {
    // A module registry of its own is only reachable through require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('@/core/locale');
  });
  return module!;
}

describe('getDefaultLanguage', () => {
  // Clears both the programmed answer and the call count, which the read-once case depends on.
  afterEach(() => getLocales.mockReset());

  it.each<[string, unknown, Language]>([
    ['Portuguese', [{ languageCode: 'pt' }], 'Spanish'],
    ['Korean', [{ languageCode: 'ko' }, { languageCode: 'en' }], 'Korean'],
    ['French', [{ languageCode: 'fr' }], 'English'],
    ['Chinese', [{ languageCode: 'zh' }], 'English'],
    ['a locale without a language code', [{ languageCode: null }], 'English'],
    ['no locale at all', [], 'English'],
  ])('gives a device set to %s %p → %s', (_, locales, expected) => {
    getLocales.mockReturnValue(locales);
    expect(freshLocale().getDefaultLanguage()).toBe(expected);
  });

  // The throw stands for a build or device where the native call is unavailable; the app must
  // still start with a language.
  it('falls back to English when the locale cannot be read', () => {
    getLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(freshLocale().getDefaultLanguage()).toBe('English');
  });

  it('reads the device locale only once', () => {
    getLocales.mockReturnValue([{ languageCode: 'ja' }]);
    const locale = freshLocale();
    expect(locale.getDefaultLanguage()).toBe('Japanese');
    // The device now reports Arabic, but the same module copy keeps Japanese; a fresh copy would
    // read again.
    getLocales.mockReturnValue([{ languageCode: 'ar' }]);
    expect(locale.getDefaultLanguage()).toBe('Japanese');
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});

describe('languageForCode', () => {
  let languageForCode: LocaleModule['languageForCode'];
  // One copy serves all these cases, since the result depends on the code passed in and not on the
  // device.
  beforeAll(() => {
    ({ languageForCode } = freshLocale());
  });

  it.each<[string | null | undefined, Language]>([
    ['en', 'English'],
    ['ko', 'Korean'],
    ['ja', 'Japanese'],
    ['ru', 'Russian'],
    ['vi', 'Vietnamese'],
    ['id', 'Indonesian'],
    ['es', 'Spanish'],
    ['pt', 'Spanish'],
    ['ar', 'Arabic'],
    ['PT', 'Spanish'],
    ['fr', 'English'],
    ['zh', 'English'],
    ['', 'English'],
    [null, 'English'],
    [undefined, 'English'],
  ])('%p → %s', (code, expected) => {
    expect(languageForCode(code)).toBe(expected);
  });
});
