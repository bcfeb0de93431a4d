/*
 * Exercises the top screen from the outside: paging, filters, bookmarks, the language switch,
 * navigation and the first-launch welcome. Tests seed a feed and stored state through renderTop,
 * which lets the store load before it sets the feed and mounts the routes. They then press
 * controls found by role, text or test id, and check the drawn cards, the data given to the list,
 * or the values read back from the returned store. A press that changes stored state is followed
 * by a waitFor, since the result is not assumed to be there at once.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { makeFeedItem } from '@/content/feed/__tests__/fixtures';
import { entries } from '@/core/store';

import { renderTop } from './renderTop';

/**
 * Ids count from 1, so feedOf(2) holds d1 and d2, and tests can name a card without looking it up.
 */
const feedOf = (count: number) =>
  Array.from({ length: count }, (_, index) => makeFeedItem(`d${index + 1}`));

/**
 * The prefix "feed-item-" is ten characters long, so slice(10) turns "feed-item-d1" into "d1". The
 * ids come back in drawn order, which lets the bookmark test check sorting as well as content.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^feed-item-/).map((card) => String(card.props.testID).slice(10));

// The list draws only a window of its rows; these are all the rows it holds.
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { itemId: string }[]).map((row) => row.itemId);

describe('Top', () => {
  it('keeps the loader up until the feed exists', async () => {
    const { store } = await renderTop(null);
    expect(screen.queryByTestId('feed-list')).toBeNull();
    // The store is changed from outside any press, so act is needed to let React finish the redraw
    // it causes.
    act(() => store.set(entries.topFeed, feedOf(2)));
    expect(await screen.findByTestId('feed-item-d1')).toBeTruthy();
  });

  // The two counts sit on either side of PAGE_SIZE. With 50 shown, 50 > 50 is false and there is
  // no button, while 51 > 50 is true.
  it.each([
    [50, false],
    [51, true],
  ])('with %i filtered entries shows "Show More": %s', async (count, hasMore) => {
    await renderTop(feedOf(count));
    expect(listedIds()).toHaveLength(50);
    expect(screen.queryByText('Show More') !== null).toBe(hasMore);
    // Without a second page there is no button, and getByText would throw on looking for it.
    if (!hasMore) return;
    fireEvent.press(screen.getByText('Show More'));
    expect(listedIds()).toHaveLength(51);
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it('pages through the filtered list, not the whole feed', async () => {
    // The level 3 entry is the 51st. The filter hides it and leaves exactly one page, so a button
    // counted from the unfiltered 51 entries would show up here.
    const feed = [...feedOf(50), makeFeedItem('hsk3', { hskLevel: 3 })];
    await renderTop(feed, {
      filterSettings: {
        filteredLevels: [],
        filteredCategories: [],
        filteredHskLevels: [3],
        isHideCompleted: false,
      },
    });
    expect(listedIds()).toHaveLength(50);
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it('lists bookmarks newest first, unfiltered, without paging or filter button', async () => {
    const feed = [
      makeFeedItem('a', { hskLevel: 3 }),
      makeFeedItem('b', { hskLevel: 2 }),
      makeFeedItem('c', { hskLevel: 3 }),
    ];
    // The stored state tells the two tabs apart: a and c are hidden by their HSK level, a is also
    // completed, and "gone" is a bookmark with no feed entry behind it.
    await renderTop(feed, {
      bookmarkedItems: ['c', 'gone', 'a', 'b'],
      completedItems: ['a-20240301'],
      filterSettings: {
        filteredHskLevels: [3],
        filteredLevels: [],
        filteredCategories: [],
        isHideCompleted: true,
      },
    });
    expect(cardIds()).toEqual(['b']);
    expect(screen.getByTestId('filter-button')).toBeTruthy();

    expect(screen.getByRole('tab', { name: 'Topics', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Bookmarks' }));
    // toggleBookmark appends, so the last stored id is the newest. Stored c, gone, a, b therefore
    // reads b, a, c, with the id that has no entry dropped and the topics filters ignored.
    expect(cardIds()).toEqual(['b', 'a', 'c']);
    // TalkBack hears which tab is selected.
    expect(screen.getByRole('tab', { name: 'Bookmarks', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Topics', selected: false })).toBeTruthy();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it('moves a card to the bookmarks tab and back with its toggle', async () => {
    const { store } = await renderTop([makeFeedItem('a'), makeFeedItem('b')]);
    fireEvent.press(screen.getByRole('tab', { name: 'Bookmarks' }));
    expect(screen.getByText('Tap the bookmark icon to save the dialogue!')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Topics' }));
    fireEvent.press(within(screen.getByTestId('feed-item-b')).getByTestId('bookmark-toggle'));
    await waitFor(async () => expect(await store.read(entries.bookmarkedItems)).toEqual(['b']));
    // Each toggle names its dialogue and tells its state.
    const toggles = screen.getAllByRole('togglebutton', { name: /^Bookmark: Dialogue / });
    expect(toggles.map((toggle) => toggle.props.accessibilityState.checked)).toEqual([false, true]);

    fireEvent.press(screen.getByRole('tab', { name: 'Bookmarks' }));
    expect(cardIds()).toEqual(['b']);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark: Dialogue b' }));
    // Taking the bookmark away on this tab also takes the card off it, leaving the list empty.
    await waitFor(() => expect(cardIds()).toEqual([]));
  });

  it('redraws only the tapped card when a bookmark changes on the topics tab', async () => {
    const { store } = await renderTop([makeFeedItem('a'), makeFeedItem('b')]);
    // A function, not a value, so that each call reads the props of the latest render; before
    // keeps those from ahead of the press.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    const before = list();

    fireEvent.press(within(screen.getByTestId('feed-item-b')).getByTestId('bookmark-toggle'));
    await waitFor(async () => expect(await store.read(entries.bookmarkedItems)).toEqual(['b']));

    // The same rows and the same drawing function: no card but the tapped one has new props.
    expect(list().data).toBe(before.data);
    // toBe compares identity. An equal but newly built array or function would fail, as it would
    // make the list draw its rows again.
    expect(list().renderItem).toBe(before.renderItem);
    const toggleOf = (id: string) =>
      within(screen.getByTestId(`feed-item-${id}`)).getByTestId('bookmark-toggle');
    expect(toggleOf('b').props.accessibilityState).toEqual({ checked: true });
    expect(toggleOf('a').props.accessibilityState).toEqual({ checked: false });
  });

  it('switches every label and card text between English and Chinese at once', async () => {
    // 51 entries are needed to bring up "Show More", whose label is among those checked.
    const feed = [
      ...feedOf(51).map((item) => ({
        ...item,
        title: '在饭馆',
        titleTranslations: { English: 'At the Restaurant' },
      })),
    ];
    const { store } = await renderTop(feed.slice(0, 51), { showFeedTranslation: true });
    // The dialog is opened first so that its title and "Apply" are on screen, and it must stay
    // there for the Chinese check.
    fireEvent.press(screen.getByTestId('filter-button'));
    const english = [
      'Topics',
      'Bookmarks',
      'Show More',
      'Filter Settings',
      'Apply',
      'Daily Conversation',
    ];
    const chinese = ['最新话题', '书签', '显示更多', '筛选设置', '应用', '日常会话'];
    for (const label of english) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getAllByText('At the Restaurant').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('translation-toggle'));
    await waitFor(async () => expect(await store.read(entries.showFeedTranslation)).toBe(false));
    // queryAllByText gives an empty array when nothing matches, where getAllByText would throw.
    for (const label of english) expect(screen.queryAllByText(label)).toHaveLength(0);
    for (const label of chinese) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('At the Restaurant')).toHaveLength(0);
    expect(screen.getAllByText('在饭馆').length).toBeGreaterThan(0);
  });

  it('opens the item route from a card', async () => {
    const result = await renderTop([makeFeedItem('d7')]);
    fireEvent.press(screen.getByRole('button', { name: 'Dialogue d7' }));
    // The path is served by the "items/[id]" route that renderTop registers beside the index.
    await waitFor(() => expect(result.getPathname()).toBe('/items/d7'));
  });

  it('shows the welcome until "开始！" clears isFirstLaunch', async () => {
    // makeStore stores isFirstLaunch as false unless told otherwise, so the welcome has to be
    // asked for here.
    const { store } = await renderTop([makeFeedItem('a')], {
      isFirstLaunch: true,
      userLanguage: 'Arabic',
    });
    expect(screen.getByTestId('introduction-message')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '开始！' }));
    await waitFor(() => expect(screen.queryByTestId('introduction-message')).toBeNull());
    expect(await store.read(entries.isFirstLaunch)).toBe(false);
  });
});
