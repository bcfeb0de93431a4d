import type { FontSource } from 'expo-font';

import { FONT_FAMILIES } from './fontFamilies';

// Metro bundles fonts only through require(). The files are subsets of the package's faces, cut
// to what the app draws by `npm run fonts`, so the web build does not wait for 20 MB of fonts.
const notoSansScRegular: FontSource = require('../../assets/fonts/NotoSansSC-Regular.ttf');
const notoSansScBold: FontSource = require('../../assets/fonts/NotoSansSC-Bold.ttf');

/**
 * Every font the app ships, by family name, for `useFonts`. Noto Sans SC also holds the Bopomofo
 * block and the zhuyin tone letters, so the zhuyin family is the regular face under its own name
 * (one file, loaded once).
 */
export const appFonts: Record<string, FontSource> = {
  [FONT_FAMILIES.regular]: notoSansScRegular,
  [FONT_FAMILIES.bold]: notoSansScBold,
  [FONT_FAMILIES.bopomofo]: notoSansScRegular,
};
