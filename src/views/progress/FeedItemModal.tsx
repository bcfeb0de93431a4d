/*
 * Shows a list of dialogues in a modal and opens a tapped one in a second modal on top. The caller
 * owns the list's visibility, while the id of the opened dialogue is kept here. Store settings and
 * the completed ids are turned into row props at render time. One row height, derived from the
 * system font scale and the app's text size, drives both the list's layout and its key.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FeedItem as FeedEntry } from '@/core/feedTypes';
import { entries, useEntryValue } from '@/core/store';
import { useTextSize } from '@/text/useTextSize';
import { chineseTextProps } from '@/text/views/chineseText';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { ModalContainer } from '@/views/common/ModalContainer';
import { usePalette } from '@/core/theme/usePalette';
import { FeedItem } from '@/views/top/FeedItem';
import { feedItemLayout, feedRowHeight } from '@/views/top/feedLayout';
import { toFeedRow } from '@/views/top/feedRows';

import { ItemDetailsModal } from './ItemDetailsModal';

/**
 * Part of the window height the modal takes: a window 800 high gives 720.
 */
const LIST_SHARE = 0.9;

/**
 * feedItems is drawn as given: targetHskLevel filters nothing here and only words the line shown
 * for an empty list.
 */
export interface FeedItemModalProps {
  feedItems: FeedEntry[];
  isItemsModalVisible: boolean;
  setIsItemsModalVisible: (visible: boolean) => void;
  completedItems: string[];
  /** 1 to 7 limits the list to that HSK level; undefined lists all */
  targetHskLevel?: number;
}

/** "You haven’t completed any dialogues [at HSK n ]yet." */
export function emptyListLine(targetHskLevel?: number): string {
  // The trailing space belongs to the level part, so both forms read properly: 3 gives "any
  // dialogues at HSK 3 yet.", undefined gives "any dialogues yet."
  const level = targetHskLevel === undefined ? '' : `at HSK ${targetHskLevel} `;
  return `You haven\u2019t completed any dialogues ${level}yet.`;
}

/** The completed dialogues as feed cards; a card opens its dialogue over the list. */
export function FeedItemModal({
  feedItems,
  isItemsModalVisible,
  setIsItemsModalVisible,
  completedItems,
  targetHskLevel,
}: FeedItemModalProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const window = useWindowDimensions();
  const { remScaleFactor } = useTextSize();
  const userLanguage = useEntryValue(entries.userLanguage);
  const showTranslation = useEntryValue(entries.showFeedTranslation);
  // Null means no dialogue is open; closing the details sets it back to null and leaves the list
  // as it was.
  const [openItemId, setOpenItemId] = useState<string | null>(null);

  // Takes in both scales, so a change of either gives a new height, a new layout function and,
  // through the key, a fresh list.
  const rowHeight = feedRowHeight(window.fontScale, remScaleFactor);
  const getItemLayout = useMemo(() => feedItemLayout(rowHeight, 0), [rowHeight]);
  const context = { userLanguage, showTranslation, completedItems };
  const close = useCallback(() => setIsItemsModalVisible(false), [setIsItemsModalVisible]);

  return (
    <ModalContainer
      isVisible={isItemsModalVisible}
      onClose={close}
      title=""
      height={window.height * LIST_SHARE}
    >
      <FlatList
        data={feedItems}
        // Rebuilt with the text size, as every row's height follows it.
        key={`rows-${rowHeight}`}
        keyExtractor={(item) => item.id}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => (
          <FeedItem
            {...toFeedRow(item, context)}
            userLanguage={userLanguage}
            showTranslation={showTranslation}
            onPressItem={setOpenItemId}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="completed-list-empty">
            <Text style={[styles.emptyLine, { color: colors.text }]}>
              {emptyListLine(targetHskLevel)}
            </Text>
            <Text style={[styles.emptyLine, { color: colors.text }]} {...chineseTextProps}>
              {convert('继续努力！加油！')}
            </Text>
          </View>
        }
        testID="completed-list"
      />
      <ItemDetailsModal itemId={openItemId} onClose={() => setOpenItemId(null)} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24, gap: 8, alignItems: 'center' },
  emptyLine: { fontSize: 16, textAlign: 'center' },
});
