import { useMemo } from 'react';

import { toDateKey } from '@/core/dateKey';
import type { FeedItem } from '@/core/feedTypes';
import { entries, useEntryValue } from '@/core/store';

import { pickRecommendations } from './pickRecommendations';

/** The recommended dialogues in display order, worked out again whenever an input changes. */
export function useItemRecommendation(): FeedItem[] {
  const filterSettings = useEntryValue(entries.filterSettings);
  const completedItems = useEntryValue(entries.completedItems);
  const beginner = useEntryValue(entries.beginnerRecommendations);
  const intermediate = useEntryValue(entries.intermediateRecommendations);
  const advanced = useEntryValue(entries.advancedRecommendations);
  const featured = useEntryValue(entries.featuredRecommendations);
  const topFeed = useEntryValue(entries.topFeed);
  return useMemo(
    () =>
      pickRecommendations({
        filteredHskLevels: filterSettings.filteredHskLevels,
        completedItems,
        beginner,
        intermediate,
        advanced,
        featured,
        topFeed,
        // Read when an input changes, so the daily picks move on with the next change after midnight.
        dateNumber: Number(toDateKey()),
      }),
    [filterSettings, completedItems, beginner, intermediate, advanced, featured, topFeed],
  );
}
