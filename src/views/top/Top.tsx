/*
 * Waits for the stored feed, then lists it with floating controls on top. FeedScreen passes the
 * feed through entriesForTab, which picks and pages the entries, then through toFeedRow, and
 * FeedItem draws the result. Tab, page count and the filter's open state live in FeedScreen;
 * bookmarks, completed items, filters, language and the translation switch come from the store, so
 * a change there flows back through the same memos.
 */
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedItem as FeedEntry } from '@/core/feedTypes';
import type { Language } from '@/core/languages';
import { entries, useEntry, useEntryValue, useSetEntry } from '@/core/store';
import { useTextSize } from '@/text/useTextSize';
import { AnimatedLoader } from '@/views/common/AnimatedLoader';
import { HEADER_BAR_SCROLL_THRESHOLD, HeaderBar } from '@/views/common/HeaderBar';
import { isHiddenLayout } from '@/views/common/isHiddenLayout';
import { scrollPaddingTop } from '@/views/common/scrollPaddingTop';
import { useIsScrolledPast } from '@/views/common/useIsScrolledPast';

import { EmptyBookmarks } from './EmptyBookmarks';
import { FeedItem } from './FeedItem';
import { feedItemLayout, feedRowHeight } from './feedLayout';
import { entriesForTab, PAGE_SIZE, toFeedRow, TopTab } from './feedRows';
import { FilterModal } from './FilterModal';
import { FlashcardSection } from './FlashcardSection';
import { FeedHeader } from './header/FeedHeader';
import { SubHeader } from './header/SubHeader';
import { Header, headerBarHeight } from './Header';
import { IntroductionMessageModal } from './IntroductionMessageModal';
import { ListFooter } from './ListFooter';
import { RoundButton } from './RoundButton';
import { TopTabs } from './TopTabs';

const LOADER_FADE_MS = 300;
const FLOATING_MARGIN = 20;
/**
 * One shared array keeps the same reference between renders. A fresh [] each time would count as a
 * changed dependency and rebuild tabList, and with it the rows.
 */
const NO_BOOKMARKS: string[] = [];

/**
 * The home screen: the feed behind a loader until it exists. It stays mounted under the screens
 * opened from it, and a move between them leaves it as it is.
 */
export const Top = memo(function Top() {
  // Null means the feed does not exist yet. An empty array is truthy, so an empty feed still ends
  // the loader and mounts FeedScreen.
  const topFeed = useEntryValue(entries.topFeed);
  return (
    <AnimatedLoader isReady={topFeed !== null} fadeDuration={LOADER_FADE_MS}>
      {topFeed ? <FeedScreen feed={topFeed} /> : null}
    </AnimatedLoader>
  );
});

/**
 * Mounted only once the feed exists, so its hooks can rely on a non-null array.
 */
function FeedScreen({ feed }: { feed: FeedEntry[] }) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { remScaleFactor } = useTextSize();

  const [showTranslation, setShowTranslation] = useEntry(entries.showFeedTranslation);
  const bookmarkedItems = useEntryValue(entries.bookmarkedItems);
  const completedItems = useEntryValue(entries.completedItems);
  const filterSettings = useEntryValue(entries.filterSettings);
  const userLanguage = useEntryValue(entries.userLanguage);

  const [activeTab, setActiveTab] = useState(TopTab.topics);
  // Grows by one PAGE_SIZE per "Show More". Switching tabs does not reset it, so the topics tab
  // comes back with as many entries as before.
  const [shownCount, setShownCount] = useState(PAGE_SIZE);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const closeFilter = useCallback(() => setIsFilterOpen(false), []);
  // Stays 0 until the header's first layout; until then the computed row offsets leave the header
  // out.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isScrolled, onScroll] = useIsScrolledPast(HEADER_BAR_SCROLL_THRESHOLD);

  // Only the bookmarks tab lists by bookmark; the topics tab, and its rows, stay as they are when
  // one changes (each row watches its own).
  const listedBookmarks = activeTab === TopTab.bookmarks ? bookmarkedItems : NO_BOOKMARKS;
  // Choosing entries is kept apart from building rows, so switching the translation or the
  // language rebuilds the rows without filtering again. A change in completedItems runs both
  // steps.
  const tabList = useMemo(
    () =>
      entriesForTab(activeTab, feed, filterSettings, completedItems, listedBookmarks, shownCount),
    [activeTab, feed, filterSettings, completedItems, listedBookmarks, shownCount],
  );
  const rows = useMemo(
    () =>
      tabList.items.map((item) =>
        toFeedRow(item, { userLanguage, showTranslation, completedItems }),
      ),
    [tabList, userLanguage, showTranslation, completedItems],
  );

  // Computed from the system font scale and the app's text size, not measured. FeedItem must draw
  // exactly this height, because FlatList trusts getItemLayout and would otherwise place rows
  // wrongly.
  const rowHeight = feedRowHeight(window.fontScale, remScaleFactor);
  // A row starts at the header height plus its index times the row height: with a header of 120,
  // row 3 starts at 120 + 3 * rowHeight.
  const getItemLayout = useMemo(
    () => feedItemLayout(rowHeight, headerHeight),
    [rowHeight, headerHeight],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    // A hidden layout must not replace the last real height, since the row offsets are counted
    // from it.
    if (!isHiddenLayout(event.nativeEvent.layout)) setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // Keeps its identity until the language or the translation switch changes, so other renders of
  // the screen do not make the list draw its visible rows again for a new function.
  const renderItem = useCallback<ListRenderItem<(typeof rows)[number]>>(
    ({ item }) => (
      <FeedItem {...item} userLanguage={userLanguage} showTranslation={showTranslation} />
    ),
    [userLanguage, showTranslation],
  );

  // Shared by the flashcard button on the left and the buttons on the right, so both sit on one
  // line above the bottom inset.
  const floatingBottom = insets.bottom + FLOATING_MARGIN;
  // The bar and the list's scroll padding take the same number; changing only one would put them
  // out of step.
  const barHeight = headerBarHeight(insets.top);

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.itemId}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <FeedHeader />
            <SubHeader />
            <TopTabs
              activeTab={activeTab}
              setActiveTab={setActiveTab}
              showTranslation={showTranslation}
            />
          </View>
        }
        ListFooterComponent={
          <ListFooter
            hasMore={tabList.hasMore}
            onShowMore={() => setShownCount((count) => count + PAGE_SIZE)}
            showTranslation={showTranslation}
          />
        }
        ListEmptyComponent={activeTab === TopTab.bookmarks ? <EmptyBookmarks /> : null}
        contentContainerStyle={{ paddingTop: insets.top }}
        style={scrollPaddingTop(barHeight)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="feed-list"
      />

      <HeaderBar isShown={isScrolled} height={barHeight} />
      <Header />

      <FlashcardSection bottom={floatingBottom} />

      <View style={[styles.floatingRight, { bottom: floatingBottom }]}>
        {activeTab === TopTab.topics ? (
          <RoundButton
            icon="filter-variant"
            accessibilityLabel="Filter"
            onPress={() => setIsFilterOpen(true)}
            testID="filter-button"
          />
        ) : null}
        <RoundButton
          icon="translate"
          accessibilityLabel={showTranslation ? 'Hide translations' : 'Show translations'}
          onPress={() => setShowTranslation((shown) => !shown)}
          testID="translation-toggle"
        />
      </View>

      <FeedDialogs
        isFilterOpen={isFilterOpen}
        closeFilter={closeFilter}
        showTranslation={showTranslation}
        userLanguage={userLanguage}
      />
    </View>
  );
}

interface FeedDialogsProps {
  /**
   * Stays true while another screen is in front, so an open filter dialog returns together with
   * the feed.
   */
  isFilterOpen: boolean;
  closeFilter: () => void;
  showTranslation: boolean;
  userLanguage: Language;
}

/**
 * The feed's dialogs. They float above every screen, so they show only while the feed is in
 * front; watching that here keeps the feed itself from drawing again on every move to a dialogue.
 */
function FeedDialogs({
  isFilterOpen,
  closeFilter,
  showTranslation,
  userLanguage,
}: FeedDialogsProps) {
  const isFocused = useIsFocused();
  const isFirstLaunch = useEntryValue(entries.isFirstLaunch);
  // Closing the welcome stores false, which is what hides it for good. Moving to another screen
  // only hides it for the time being, as the entry is still true.
  const setIsFirstLaunch = useSetEntry(entries.isFirstLaunch);
  return (
    <>
      <FilterModal
        visible={isFilterOpen && isFocused}
        onClose={closeFilter}
        showTranslation={showTranslation}
      />
      <IntroductionMessageModal
        visible={isFirstLaunch && isFocused}
        onClose={() => setIsFirstLaunch(false)}
        userLanguage={userLanguage}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  floatingRight: {
    position: 'absolute',
    right: FLOATING_MARGIN,
    flexDirection: 'row',
    gap: 14,
  },
});
