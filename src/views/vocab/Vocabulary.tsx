/*
 * Lists the saved words and opens one of them as a card. The stored vocabulary is turned into
 * flashcards, and both the rows and the open card are taken from that one array. A row reports its
 * index, which is translated to a word at once, and the card is looked up by that word on each
 * render. When the store changes, the list, the due labels and the open card therefore change
 * together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { entries, useEntryValue } from '@/core/store';
import { usePalette } from '@/core/theme/usePalette';
import { toFlashcards } from '@/features/vocabulary/flashcards';
import { getDictContent } from '@/text/dictionary';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { EmptyListMessage } from '@/views/top/EmptyBookmarks';
import { contentWidthFor } from '@/views/top/feedLayout';

import { ExportDialog } from './ExportDialog';
import { VocabItemModal } from './VocabItemModal';
import { WordItem } from './WordItem';

/** Every saved word with its reading, meaning and next review; a tap opens its card. */
export function Vocabulary() {
  const colors = usePalette();
  const window = useWindowDimensions();
  const vocabulary = useEntryValue(entries.vocabulary);
  const zhuyinMode = useEntryValue(entries.zhuyinMode);
  // Holds the word and not the index, since an index would point to another item once the list
  // changes.
  const [openWord, setOpenWord] = useState<string | null>(null);
  const [isExportOpen, setIsExportOpen] = useState(false);

  // Rebuilt only when the vocabulary changes, so opening a card or the export dialog keeps the
  // same array and with it now and onRowPressed.
  const items = useMemo(() => toFlashcards(vocabulary, getDictContent), [vocabulary]);
  // Due labels are worked out when the list is rebuilt.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new time with every rebuild
  const now = useMemo(() => new Date(), [items]);
  // Changes only with items, so the memoised rows are not redrawn when a card opens. An index
  // outside the list gives null, which opens nothing.
  const onRowPressed = useCallback(
    (index: number) => setOpenWord(items[index]?.word ?? null),
    [items],
  );
  // After a deletion the word is gone, so the card stays closed.
  const openItem = items.find((item) => item.word === openWord);

  // Has to come after the hooks above, because React needs the same hooks in the same order on
  // every render. Deleting the last word also ends up here, and the list is replaced by the
  // message.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="vocab-empty">
        <EmptyListMessage message="Tap the bookmark icon to save the word!" />
      </View>
    );
  }

  // The modal is shown exactly when openItem is found and gets neither onNext nor isFlashcard, so
  // the word is unmasked and a deletion closes the card. The count and the export button are the
  // list's header and scroll away with the rows.
  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.word}
        renderItem={({ item, index }) => (
          <WordItem
            item={item}
            index={index}
            onPress={onRowPressed}
            zhuyinMode={zhuyinMode}
            now={now}
          />
        )}
        style={[styles.list, { width: contentWidthFor(window.width) }]}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View style={styles.toolbar}>
            <Text style={[styles.count, { color: colors.graytext }]}>
              {items.length === 1 ? '1 word' : `${items.length} words`}
            </Text>
            <Pressable
              onPress={() => setIsExportOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Export"
              style={({ focused, pressed }: FocusableState) => [
                styles.exportButton,
                { borderColor: colors.primary },
                pressed && styles.pressed,
                focusRing(focused, colors.headings),
              ]}
              testID="vocab-export"
            >
              <MaterialCommunityIcons name="export-variant" size={18} color={colors.headings} />
              <Text style={[styles.exportLabel, { color: colors.headings }]}>Export</Text>
            </Pressable>
          </View>
        }
        testID="vocab-list"
      />
      <VocabItemModal
        isVisible={openItem !== undefined}
        onClose={() => setOpenWord(null)}
        vocabItem={openItem}
      />
      <ExportDialog isVisible={isExportOpen} onClose={() => setIsExportOpen(false)} />
    </View>
  );
}

/**
 * The list takes its width from contentWidthFor, and the screen style centres it when the window
 * is wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  count: { fontSize: 14 },
  exportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 14,
    minHeight: 40,
  },
  pressed: { opacity: 0.75 },
  exportLabel: { fontSize: 15, fontWeight: 'bold' },
});
