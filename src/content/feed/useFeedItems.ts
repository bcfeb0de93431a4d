import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchFeed } from '@/content/api';
import { useErrorHandler } from '@/core/errors/useErrorHandler';
import { userLanguageFeedTypeMap } from '@/core/labels';
import type { Language } from '@/core/languages';
import { useAppState } from '@/core/lifecycle/useAppState';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';

import { loadFeedItems } from './loadFeedItems';
import { mergeFeedItems } from './mergeFeedItems';
import { processFeed } from './processFeed';
import type { FeedItem } from '@/core/feedTypes';

export interface FeedSources {
  fetchFeed: (feedType: string) => Promise<FeedItem[]>;
  loadFeedItems: () => Promise<FeedItem[]>;
}

const appSources: FeedSources = { fetchFeed, loadFeedItems };

/**
 * The feed service: fetches the learner language's feed at start, on a language change and on
 * every return to the foreground, and publishes it merged with the shipped feed as `topFeed`.
 */
export function useFeedItems(sources: FeedSources = appSources): void {
  const store = useUserStateStore();
  const handleError = useErrorHandler();
  const userLanguage = useEntryValue(entries.userLanguage);
  const isTestUser = useEntryValue(entries.isTestUser);
  const nonfilter = useEntryValue(entries.nonfilter);
  const showAll = isTestUser && nonfilter;

  const [fetched, setFetched] = useState<{ language: Language; feed: FeedItem[] } | null>(null);
  const fetchedLanguage = useRef<Language | null>(null);
  // Bumped by every processing run and language change, so a slower earlier run cannot
  // overwrite a later result or the blank of a language change.
  const processingRun = useRef(0);

  const fetchStep = useCallback(() => {
    if (userLanguage !== fetchedLanguage.current) {
      fetchedLanguage.current = userLanguage;
      processingRun.current += 1;
      store.set(entries.topFeed, null);
    }
    // A fetch for a language the learner has since left must not show its feed or its failure.
    const isCurrent = () => fetchedLanguage.current === userLanguage;
    sources.fetchFeed(userLanguageFeedTypeMap[userLanguage]).then(
      (feed) => {
        if (isCurrent()) setFetched({ language: userLanguage, feed });
      },
      (error: unknown) => {
        console.error('Error fetching feed', error);
        if (isCurrent()) handleError(error);
      },
    );
  }, [userLanguage, store, sources, handleError]);

  useEffect(fetchStep, [fetchStep]);
  useAppState(fetchStep);

  useEffect(() => {
    if (!fetched || fetched.language !== fetchedLanguage.current) return;
    const run = ++processingRun.current;
    sources
      .loadFeedItems()
      .then((shipped) => {
        if (run === processingRun.current) {
          store.set(entries.topFeed, processFeed(mergeFeedItems(shipped, fetched.feed), showAll));
        }
      })
      .catch((error: unknown) => console.error('Error processing feed', error));
  }, [fetched, showAll, store, sources]);
}
