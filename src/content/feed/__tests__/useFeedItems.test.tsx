/*
 * Drives the useFeedItems hook against a real user state store, with a fake content service and a
 * driven app state. A test starts the hook, answers its open requests in whatever order it needs,
 * and reads the outcome from the store's topFeed entry, since the hook returns nothing. Errors
 * handed on by the hook land in an error boundary and are collected. Each step runs inside act and
 * flushes pending promises, so effects have settled before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import type { FeedItem } from '@/core/feedTypes';
import { useFeedItems } from '@/content/feed/useFeedItems';
import { appStateDriver } from '@/core/lifecycle/__tests__/appStateDriver';
import {
  createUserStateStore,
  entries,
  UserStateProvider,
  type Entry,
  type UserStateStore,
} from '@/core/store';
import { FakeStorage, flush } from '@/core/store/__tests__/fixtures';

import { daysAfterBase, ids, makeFeedItem } from './fixtures';

/**
 * One unanswered fetchFeed call; it stays open until the test settles its promise through
 * `resolve` or `reject`.
 */
interface PendingFetch {
  feedType: string;
  resolve: (feed: FeedItem[]) => void;
  reject: (error: Error) => void;
}

/** A content service whose answers the test gives, call by call. */
class FakeFeedService {
  readonly pending: PendingFetch[] = [];
  /**
   * Keeps the feed types in call order even after their requests are answered, unlike `pending`.
   */
  readonly requested: string[] = [];
  /**
   * Published at the base time, so with the clock ten days later it passes the normal filter and
   * sorts behind later entries.
   */
  shipped: FeedItem[] = [makeFeedItem('s1', { publishedAt: daysAfterBase(0) })];

  fetchFeed = (feedType: string) => {
    this.requested.push(feedType);
    return new Promise<FeedItem[]>((resolve, reject) => {
      this.pending.push({ feedType, resolve, reject });
    });
  };

  /**
   * A replaceable property that reads `shipped` at call time; one test swaps it for a failing
   * read.
   */
  loadFeedItems = async () => this.shipped;

  /** answers the oldest open request (or the one for `feedType`) */
  async answer(feed: FeedItem[] | Error, feedType?: string) {
    const index = feedType ? this.pending.findIndex((call) => call.feedType === feedType) : 0;
    const [call] = this.pending.splice(index, 1);
    if (!call) throw new Error(`no open request${feedType ? ` for ${feedType}` : ''}`);
    // Settling the request triggers a state change, then an effect, then the shipped read; the
    // flush lets that chain reach the store before the caller checks it.
    await act(async () => {
      if (feed instanceof Error) call.reject(feed);
      else call.resolve(feed);
      await flush();
    });
  }
}

/**
 * Stands in for the app's error screen: it reports an error thrown while rendering below it, then
 * renders nothing, which also unmounts the hook.
 */
class Boundary extends Component<{ onError: (error: Error) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render = () => (this.state.failed ? null : this.props.children);
}

/**
 * Mounts the hook over a store filled from `stored`, whose values are JSON texts, hence the inner
 * quotes of '"English"'. On return the first fetch has been requested but not answered.
 */
async function startFeedService(stored: Record<string, string> = {}) {
  const service = new FakeFeedService();
  const store = createUserStateStore(new FakeStorage({ userLanguage: '"English"', ...stored }));
  const caught: Error[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Boundary onError={(error) => caught.push(error)}>
      <UserStateProvider store={store}>{children}</UserStateProvider>
    </Boundary>
  );
  // The hook must mount after the stored values are in, or its first request could use another
  // language than the test set.
  await store.loaded;
  renderHook(() => useFeedItems(service), { wrapper });
  await act(flush);
  // Reads the store afresh on each call, so it gives the feed as it stands at that moment.
  const topFeed = () => ids(store.jotaiStore.get(entries.topFeed.atom) as FeedItem[] | null);
  return { service, store, caught, topFeed };
}

const returnToForeground = () =>
  act(async () => {
    appStateDriver.returnToForeground();
    await flush();
  });

const setEntry = <T,>(store: UserStateStore, entry: Entry<T>, value: T) =>
  act(async () => {
    store.set(entry, value);
    await flush();
  });

describe('useFeedItems', () => {
  beforeEach(() => {
    appStateDriver.reset('active');
    // The date is faked while these three stay real, so waiting that relies on them can still
    // finish.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
      now: daysAfterBase(10),
    });
    // Keeps expected failures out of the test output and lets a test check what was logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows nothing before the first fetch, then the merged feed newest first', async () => {
    const { service, topFeed } = await startFeedService();
    expect(service.requested).toEqual(['top_en']);
    expect(topFeed()).toBeNull();

    await service.answer([makeFeedItem('f1', { publishedAt: daysAfterBase(2) })]);
    // f1 is from day 2 and s1 from day 0, so the fetched entry leads.
    expect(topFeed()).toEqual(['f1', 's1']);
  });

  it('shows an entry published a minute ahead after a later return to the foreground', async () => {
    const { service, topFeed } = await startFeedService();
    const feed = [makeFeedItem('soon', { publishedAt: new Date(Date.now() + 60000) })];
    await service.answer(feed);
    expect(topFeed()).toEqual(['s1']);

    // Moving the clock alone changes nothing on screen, because processing runs on a new answer or
    // a changed show-all setting, not on a timer.
    jest.setSystemTime(Date.now() + 120000);
    await returnToForeground();
    expect(service.requested).toEqual(['top_en', 'top_en']);
    // The client hands out its cached list as a new list.
    await service.answer([...feed]);
    expect(topFeed()).toEqual(['soon', 's1']);
  });

  it('shows every entry in test mode with nonfilter, and only then', async () => {
    const { service, store, topFeed } = await startFeedService({ isTestUser: 'true' });
    await service.answer([
      makeFeedItem('off', { available: false, publishedAt: daysAfterBase(4) }),
      makeFeedItem('later', { publishedAt: daysAfterBase(20) }),
    ]);
    // The test-user flag alone does not lift the filter; it takes both flags.
    expect(topFeed()).toEqual(['s1']);

    await setEntry(store, entries.nonfilter, true);
    // Day 20, day 4, day 0: the future entry and the unavailable one both appear, and dates still
    // decide the order.
    expect(topFeed()).toEqual(['later', 'off', 's1']);

    await setEntry(store, entries.isTestUser, false);
    expect(topFeed()).toEqual(['s1']);
  });

  it('blanks the feed on a language change and shows the new language, not late old answers', async () => {
    const { service, store, caught, topFeed } = await startFeedService({ isTestUser: 'true' });
    const english = [makeFeedItem('en1', { publishedAt: daysAfterBase(2) })];
    await service.answer(english);
    // Two more English requests stay open while the learner switches.
    await returnToForeground();
    await returnToForeground();

    await setEntry(store, entries.userLanguage, 'Korean');
    // The blank comes from the language change itself, before any Korean answer exists.
    expect(topFeed()).toBeNull();
    expect(service.requested.at(-1)).toBe('top_ko');
    // Reprocessing before the Korean feed arrives must not bring the English one back.
    await setEntry(store, entries.nonfilter, true);
    expect(topFeed()).toBeNull();

    const korean = [
      makeFeedItem('ko1', { publishedAt: daysAfterBase(3) }),
      makeFeedItem('ko-off', { publishedAt: daysAfterBase(1), available: false }),
    ];
    await service.answer(korean, 'top_ko');
    // Show-all is still on, so the unavailable ko-off from day 1 is listed between day 3 and day
    // 0.
    expect(topFeed()).toEqual(['ko1', 'ko-off', 's1']);

    // Both leftover English requests now end, one with a feed and one with a failure; neither may
    // touch the Korean feed or reach the boundary.
    await service.answer([...english], 'top_en');
    await service.answer(new Error('Failed to fetch feed: 503'), 'top_en');
    expect(caught).toEqual([]);
    // Turning show-all off forces another processing run, which would expose an English feed that
    // had been stored unnoticed.
    await setEntry(store, entries.nonfilter, false);
    expect(topFeed()).toEqual(['ko1', 's1']);
  });

  it('hands a failed first fetch to the error screen', async () => {
    const { service, caught, topFeed } = await startFeedService();
    await service.answer(new Error('Failed to fetch feed: 503'));
    // The failure reaches the boundary because the learner is still on the language that was asked
    // for.
    expect(caught.map((error) => error.message)).toEqual(['Failed to fetch feed: 503']);
    expect(console.error).toHaveBeenCalledWith('Error fetching feed', expect.any(Error));
    expect(topFeed()).toBeNull();
  });

  it('keeps the feed when the shipped file cannot be read', async () => {
    const { service, caught, topFeed } = await startFeedService();
    const feed = [makeFeedItem('f1', { publishedAt: daysAfterBase(1) })];
    await service.answer(feed);
    // Only the second processing run meets this failure; it is logged, and topFeed keeps the list
    // from the first.
    service.loadFeedItems = () => Promise.reject(new Error('Failed to load feedItems'));
    await returnToForeground();
    await service.answer([...feed]);
    expect(topFeed()).toEqual(['f1', 's1']);
    expect(caught).toEqual([]);
  });
});
