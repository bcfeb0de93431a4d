/*
 * Turns the current selection into a panel inside a modal: null keeps it closed, a word brings
 * heading, reading, definition and lookups, and a selection without a word brings the definition
 * text alone. The word is converted to the learner's script once, and that form goes to the
 * heading and to the lookups. The panel keeps no state, so the owner of `selection` has to clear
 * it in `onClose`.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { entries, useEntryValue } from '@/core/store';
import { CrownLink, PlecoLink } from '@/features/lookups';
import { FONT_FAMILIES } from '@/text/fonts';
import { rem } from '@/text/rem';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';
import { ModalContainer } from '@/views/common/ModalContainer';
import { usePalette } from '@/core/theme/usePalette';

import type { WordSelection } from './useWordSelection';

export interface ItemWordSheetProps {
  /**
   * The owner's single switch for the sheet: any object opens it, null closes it.
   */
  selection: WordSelection | null;
  onClose: () => void;
  /** opens the web search modal for the word as shown */
  onWebSearch: (word: string) => void;
  /** how far the sheet is shifted down: 0 in the route, more inside a modal */
  verticalOffset: number;
}

/**
 * The word sheet's place on the item screen. Until the full sheet exists this simple panel shows
 * the tapped word's dictionary entry (or, for a speaker label, just the sentence's translation)
 * and the outside lookups the learner switched on.
 */
export function ItemWordSheet({ selection, onClose, onWebSearch }: ItemWordSheetProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  // The three switches are independent of each other, and they matter only when there is a word to
  // look up.
  const showPleco = useEntryValue(entries.showPlecoLink);
  const showCrown = useEntryValue(entries.showCrownLink);
  const showWebSearch = useEntryValue(entries.showGoogleSearchLink);
  // Empty both while closed and for a speaker label. With content such as ['Good morning', '', 0]
  // and no word, the heading, level badge, reading and lookups all drop out and only "Good
  // morning" is drawn.
  const word = selection?.word ?? '';
  // The order is fixed: definition, reading, HSK level. The fallback lets the body be drawn
  // without a selection, since hooks and layout run while the sheet is closed as well.
  const [definition, reading, hskLevel] = selection?.content ?? ['', '', 0];
  // Used for the heading, both links and the web search, so a lookup gets the same characters that
  // the learner sees.
  const shownWord = convert(word);

  // Visibility goes by `selection` and not by `word`: a speaker label has an empty word and must
  // still open the sheet.
  return (
    <ModalContainer isVisible={selection !== null} onClose={onClose} title="">
      <View style={styles.body} testID="word-panel">
        {word ? (
          <>
            <View style={styles.headRow}>
              <Text
                {...chineseTextProps}
                style={[styles.word, { color: colors.headings }]}
                accessibilityRole="header"
              >
                {shownWord}
              </Text>
              <HskLevelBadge hskLevel={hskLevel} />
            </View>
            {reading ? (
              <Text style={[styles.reading, { color: colors.subtext }]}>{reading}</Text>
            ) : null}
          </>
        ) : null}
        <Text style={[styles.definition, { color: colors.text }]}>{definition}</Text>
        {word ? (
          <View style={styles.lookups}>
            {showCrown ? <CrownLink word={shownWord} /> : null}
            {showPleco ? <PlecoLink word={shownWord} /> : null}
            {showWebSearch ? (
              <Pressable
                onPress={() => onWebSearch(shownWord)}
                accessibilityRole="button"
                accessibilityLabel="Search the web"
                style={({ focused }: FocusableState) => [
                  styles.search,
                  focusRing(focused, colors.headings),
                ]}
              >
                <Ionicons name="globe-outline" size={28} color={colors.headings} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </ModalContainer>
  );
}

/**
 * The `rem` sizes are worked out once, when the module loads, and not on each render. The
 * definition's line height is asked for at 1.5 times its font size, so the two should be changed
 * together.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  word: { fontFamily: FONT_FAMILIES.bold, fontSize: rem(2) },
  reading: { fontSize: rem(1.1) },
  definition: { fontSize: rem(1), lineHeight: rem(1.5) },
  lookups: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  search: { borderRadius: 6 },
});
