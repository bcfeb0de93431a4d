import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadConverter } from '@/text/converter/builtInConverter';
import { loadDictionary } from '@/text/dictionary';
import { appFonts } from '@/text/fonts';

/**
 * True once the fonts, the dictionary and the script tables are in memory. The root waits for this under the
 * splash screen, so no screen ever draws a word without its dictionary entry.
 */
export function useAppResources(): boolean {
  // A font that fails to load falls back to the system font; the app still starts.
  const [hasFonts, fontError] = useFonts(appFonts);
  const [hasData, setHasData] = useState(false);
  useEffect(() => {
    // A failed load has been logged by the loader; the app goes on without that resource.
    Promise.all([loadDictionary(), loadConverter()]).then(() => setHasData(true));
  }, []);
  return hasData && (hasFonts || fontError !== null);
}
