/*
 * Draws the tab row from the TABS table and reports a choice through setActiveTab; the parent
 * holds the active tab. Roving focus works with indexes while presses work with tab values, and
 * TABS is the map between the two.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { useRovingFocus } from '@/views/common/useRovingFocus';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { usePalette } from '@/core/theme/usePalette';

import { contentWidthFor } from './feedLayout';
import { TopTab } from './feedRows';
import { topLabel, type TopLabelKey } from './topLabels';

const ACTIVE_BAR_COLOR = 'red';

/**
 * The order here is both the order on screen and the index that roving focus uses. The label is a
 * key for topLabel, not the text shown.
 */
const TABS: { tab: TopTab; label: TopLabelKey }[] = [
  { tab: TopTab.topics, label: 'topics' },
  { tab: TopTab.bookmarks, label: 'bookmarks' },
];

interface TopTabsProps {
  activeTab: TopTab;
  setActiveTab: (tab: TopTab) => void;
  showTranslation: boolean;
}

/**
 * The memo pays off while setActiveTab keeps its identity, as a state setter does; an inline
 * function from the parent would defeat it.
 */
export const TopTabs = memo(function TopTabs({
  activeTab,
  setActiveTab,
  showTranslation,
}: TopTabsProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { width } = useWindowDimensions();
  // Takes the number of tabs, the active index and a callback that turns an index back into a tab.
  // With bookmarks active the index is 1, and a move to 0 calls setActiveTab(TopTab.topics).
  const rovingProps = useRovingFocus(
    TABS.length,
    TABS.findIndex(({ tab }) => tab === activeTab),
    (index) => setActiveTab(TABS[index].tab),
  );
  return (
    <View style={[styles.row, { width: contentWidthFor(width) }]} accessibilityRole="tablist">
      {TABS.map(({ tab, label }, index) => {
        // Sets the selected state, the label colour and the bar colour. The inactive bar is still
        // laid out without a colour, so switching tabs does not change the row's layout.
        const isActive = tab === activeTab;
        // Holds the text together with whether it is Chinese, which decides if the tab gets the
        // Chinese text props.
        const shown = topLabel(label, showTranslation, convert);
        return (
          <Pressable
            key={tab}
            {...rovingProps(index)}
            onPress={() => setActiveTab(tab)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={shown.text}
            {...(shown.isChinese ? chineseTextProps : {})}
            aria-selected={isActive}
          >
            <Text style={[styles.label, { color: isActive ? colors.headings : colors.graytext }]}>
              {shown.text}
            </Text>
            <View style={[styles.bar, isActive && styles.activeBar]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'center',
    // Narrow enough that at 320 px both tabs end left of the header icons floating above them.
    paddingHorizontal: 16,
    gap: 16,
  },
  tab: { alignItems: 'center', paddingTop: 8, gap: 6 },
  label: { fontSize: 18, fontWeight: 'bold' },
  bar: { width: 32, height: 4, borderRadius: 2 },
  activeBar: { backgroundColor: ACTIVE_BAR_COLOR },
});
