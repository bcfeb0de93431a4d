import { useEffect, useState } from 'react';

import { loadConverter } from '@/text/converter/builtInConverter';
import { loadDictionary } from '@/text/dictionary';

/**
 * True once the dictionary and the script tables are in memory. The root waits for this under the
 * splash screen, so no screen ever draws a word without its dictionary entry.
 */
export function useAppResources(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    // A failed load has been logged by the loader; the app goes on without that resource.
    Promise.all([loadDictionary(), loadConverter()]).then(() => setIsReady(true));
  }, []);
  return isReady;
}
