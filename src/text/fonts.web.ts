import type { FontSource } from 'expo-font';

/**
 * Nothing for the web: the export step declares the Chinese faces as WOFF2 `unicode-range`
 * slices in the page itself, so a page downloads only the slices its text uses and no screen
 * waits for a font.
 */
export const appFonts: Record<string, FontSource> = {};
