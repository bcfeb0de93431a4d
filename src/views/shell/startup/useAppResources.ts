import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from '@/text/fonts';
import { loadTextResources } from '@/text/textResources';

/**
 * True once the fonts, the dictionary and the script tables are in memory. The root waits for this under the
 * splash screen, so no screen ever draws a word without its dictionary entry.
 */
export function useAppResources(): boolean {
  // A font that fails to load falls back to the system font; the app still starts.
  const [hasFonts, fontError] = useFonts(appFonts);
  const [hasData, setHasData] = useState(false);
  useEffect(() => {
    loadTextResources().then(() => setHasData(true));
  }, []);
  return hasData && (hasFonts || fontError !== null);
}
