import { join } from 'node:path';

export const ROOT = join(__dirname, '../..');

const PACKAGE = join(ROOT, 'node_modules/@expo-google-fonts/noto-sans-sc');

/** Each shipped face: the full font from the package and the subset the app loads. */
export const FONT_FACES = [
  {
    source: join(PACKAGE, '400Regular/NotoSansSC_400Regular.ttf'),
    output: join(ROOT, 'assets/fonts/NotoSansSC-Regular.ttf'),
  },
  {
    source: join(PACKAGE, '700Bold/NotoSansSC_700Bold.ttf'),
    output: join(ROOT, 'assets/fonts/NotoSansSC-Bold.ttf'),
  },
] as const;
