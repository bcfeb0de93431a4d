import { useEffect, useState } from 'react';

import { commonItemProperties, useAnalytics } from '@/analytics';
import { fetchItem } from '@/content/api';
import { useErrorHandler } from '@/core/errors/useErrorHandler';
import type { Item } from '@/text/item';

// Lets the screen draw its loader before the request starts.
const FETCH_DELAY_MS = 1;

/**
 * The item of `id`, or null until it arrives. A changed id keeps the previous item on screen until
 * the new one is there; an answer for an id no longer shown is dropped. Failures go to the error
 * screen.
 */
export function useItem(id: string | undefined): Item | null {
  const handleError = useErrorHandler();
  const analytics = useAnalytics();
  const [item, setItem] = useState<Item | null>(null);

  useEffect(() => {
    if (!id) return;
    let isCurrent = true;
    const timer = setTimeout(() => {
      fetchItem(id).then(
        (loaded) => {
          if (!isCurrent) return;
          setItem(loaded);
          const { itemId, title, level, category } = commonItemProperties(loaded);
          analytics.trackScreenView(title, { item_id: itemId, level, category });
        },
        (error: unknown) => {
          if (isCurrent) handleError(error);
        },
      );
    }, FETCH_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [id, analytics, handleError]);

  if (!id) throw new Error('id is not defined');
  return item;
}
