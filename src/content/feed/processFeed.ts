import type { FeedItem } from '@/core/feedTypes';

// Invalid dates sort after every valid one.
const sortTime = (item: FeedItem) => {
  const time = item.publishedAt.getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The entries to show, newest first: published before now and available, or all with `showAll`. */
export function processFeed(feed: FeedItem[], showAll: boolean = false): FeedItem[] {
  const now = Date.now();
  // An invalid date's NaN is never before now.
  const shown = showAll
    ? [...feed]
    : feed.filter((item) => item.available === true && item.publishedAt.getTime() < now);
  return shown.sort((a, b) => {
    const [timeA, timeB] = [sortTime(a), sortTime(b)];
    return timeA === timeB ? 0 : timeA < timeB ? 1 : -1;
  });
}
