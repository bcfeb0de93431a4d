/*
 * Shows the learner's progress from four store entries: active dates, finished daily quizzes,
 * completed items and the feed. The day and dialogue totals are plain list lengths, while the
 * streak and the chart's level counts come from helpers in the progress feature. Showing the
 * screen also writes to the store: if today is missing it is recorded, and the changed entry then
 * flows back into the figures. A press on a chart level and the link below the chart open the same
 * modal, which differs only in the level it is filtered by.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toDateKey } from '@/core/dateKey';
import { recordActiveDate } from '@/core/lifecycle/activeDates';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';
import { isStringArray } from '@/core/validators';
import { completedFeedItems, countCompletedItemsByHskLevel } from '@/features/progress/hskCounts';
import { studyStreak } from '@/features/progress/studyDays';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';

import { FeedItemModal } from './FeedItemModal';
import { HskBarChart } from './HskBarChart';
import { StatCard } from './StatCard';

const MAX_WIDTH = 600;
// Light grey on the light scheme; the same line would glare on the dark one.
const RULE_COLORS = { light: '#e5e7eb', dark: '#4b5563' } as const;

/**
 * Anything other than an array of strings counts as an empty list, so the includes and length
 * reads below cannot fail on an odd stored value.
 */
const listOf = (value: unknown): string[] => (isStringArray(value) ? value : []);

/** The learner's streak, study days, daily-quiz days and completed dialogues, with a chart per level. */
export function Progress() {
  const colors = usePalette();
  const scheme = useAppColorScheme();
  const store = useUserStateStore();
  const activeDates = listOf(useEntryValue(entries.activeDates));
  const completedDailyQuizzes = listOf(useEntryValue(entries.completedDailyQuizzes));
  const completedItems = listOf(useEntryValue(entries.completedItems));
  const feed = useEntryValue(entries.topFeed);
  const [isListVisible, setIsListVisible] = useState(false);
  // Undefined means no filter, so the modal lists completions of every level. The modal is handed
  // only the visibility setter, so the last choice stays here after closing until openList
  // replaces it.
  const [targetHskLevel, setTargetHskLevel] = useState<number | undefined>(undefined);

  // Worked out anew on each render, so a render after midnight compares against the new day.
  const today = toDateKey();
  const isTodayRecorded = activeDates.includes(today);
  // Once the store holds today the flag turns true and the effect does nothing more, so the write
  // does not loop. The key of today is a dependency as well because the flag can be false on two
  // days in a row, and then it alone would not start the effect again.
  useEffect(() => {
    if (!isTodayRecorded) void recordActiveDate(store);
  }, [isTodayRecorded, store, today]);

  // Matches completions against the feed, so an item that has left the feed is missing from the
  // bars but still counts in the total, which is the length of completedItems.
  const counts = useMemo(
    () => countCompletedItemsByHskLevel(feed, completedItems),
    [feed, completedItems],
  );
  // The list is built only while the modal is open; a closed modal gets an empty list and costs no
  // matching.
  const listed = useMemo(
    () => (isListVisible ? completedFeedItems(feed, completedItems, targetHskLevel) : []),
    [isListVisible, feed, completedItems, targetHskLevel],
  );
  // The level is set together with the visibility, so the modal opens already filtered. Calling
  // this without a level clears the filter left by an earlier press.
  const openList = (hskLevel?: number) => {
    setTargetHskLevel(hskLevel);
    setIsListVisible(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="progress-screen">
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.headings }]} accessibilityRole="header">
          Learning Progress
        </Text>
        <StatCard
          chineseHeading="🔗 连续学习天数"
          englishHeading="- Learning Streak"
          value={studyStreak(activeDates)}
          unit="天"
          testID="stat-streak"
        />
        <StatCard
          chineseHeading="⏳ 累计学习天数"
          englishHeading="- Total Learning Days"
          value={activeDates.length}
          unit="天"
          testID="stat-study-days"
        />
        <StatCard
          chineseHeading="📖 「每日问答」累计完成天数"
          englishHeading={'- "Daily Quiz" Completion Days'}
          value={completedDailyQuizzes.length}
          unit="天"
          testID="stat-daily-quiz-days"
        />
        <View style={[styles.rule, { backgroundColor: RULE_COLORS[scheme] }]} />
        <StatCard
          chineseHeading="📊 累计完成对话数"
          englishHeading="- Total Completed Dialogues"
          value={completedItems.length}
          unit="个对话"
          testID="stat-completed"
        />
        <HskBarChart counts={counts} onPressLevel={openList} />
        <Pressable
          onPress={() => openList(undefined)}
          accessibilityRole="button"
          style={styles.link}
          testID="show-completed"
        >
          <Text style={[styles.linkText, { color: colors.link }]}>Show Completed Dialogues</Text>
        </Pressable>
      </View>
      <FeedItemModal
        feedItems={listed}
        isItemsModalVisible={isListVisible}
        setIsItemsModalVisible={setIsListVisible}
        completedItems={completedItems}
        targetHskLevel={targetHskLevel}
      />
    </ScrollView>
  );
}

/**
 * The column fills narrow windows and is centred once it reaches MAX_WIDTH. The rule is twice the
 * thinnest line the device can draw, so its thickness follows the pixel density.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 16, paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 4 },
  rule: { height: StyleSheet.hairlineWidth * 2, marginVertical: 4 },
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});
