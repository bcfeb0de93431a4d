import { expo } from '../../../app.json';

import { APP_NAME, APP_SCHEME } from '@/core/constants';

function appVersionWith(expoConfig: object | null): string {
  let version: string | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    // A module registry of its own is only reachable through require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    version = require('@/core/constants').appVersion;
  });
  return version!;
}

describe('app configuration constants', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  it('name the app and its link scheme as app.json does', () => {
    expect(APP_NAME).toBe(expo.name);
    expect(APP_SCHEME).toBe(expo.scheme);
  });

  it('read the version from the app configuration', () => {
    expect(appVersionWith({ version: '9.8.7' })).toBe('9.8.7');
  });

  // Settings and analytics must show the version the app is built as even without a manifest.
  it('fall back to the app.json version where the manifest is not embedded', () => {
    expect(appVersionWith(null)).toBe(expo.version);
    expect(appVersionWith({})).toBe(expo.version);
  });
});
