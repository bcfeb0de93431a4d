/*
 * Lays out an item's notes as a scrolling column of headed sections, the text sections first and
 * the media last. Each note entry is an object of which only the first key and value are read: the
 * key is the title or caption, the value the explanations by language or the link. The local
 * `section` helper frames both sorts alike. The stored user language picks the explanation, and
 * the text-size setting feeds the font sizes.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MAX_ITEM_WIDTH } from '@/core/constants';
import { entries, useEntryValue } from '@/core/store';
import { FONT_FAMILIES } from '@/text/fontFamilies';
import type { ItemNotes, NoteEntry } from '@/text/item';
import type { Rem } from '@/text/rem';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

import { MediaNoteCard } from './MediaNoteCard';
import { notesColors } from './notesColors';

interface NotesProps {
  notes: ItemNotes;
  /**
   * Looked up by a note's title exactly as written in `notes`, before any conversion to
   * traditional characters.
   */
  notesPinyin: Record<string, string>;
}

/**
 * The order here is the order on screen. `as const` keeps the keys as literals, so `notes[key]`
 * stays typed.
 */
const TEXT_SECTIONS = [
  ['grammar', '语法'],
  ['word', '词汇'],
  ['other', '其他'],
] as const;
const MEDIA_HEADING = '参考资料';

/** The item's grammar, word, other and media notes, each section only when it has entries. */
export function Notes({ notes, notesPinyin }: NotesProps) {
  const language = useEntryValue(entries.userLanguage);
  const convert = useTraditionalChinese();
  const { rem } = useTextSize();
  // Recomputed only when `useTextSize` hands back a different `rem`, not on every render.
  const sized = useMemo(() => textSizes(rem), [rem]);
  // Entries with an empty or missing link go before the length is tested, so a list of only such
  // entries draws no heading.
  const media = (notes.media ?? []).filter((entry) => Object.values(entry)[0]);
  // A plain function, not a component: the key goes on the returned view because the text sections
  // are built inside a `map`.
  const section = (key: string, heading: string, cards: ReactNode) => (
    <View key={key} style={styles.section}>
      <Text
        {...chineseTextProps}
        style={[styles.sectionHeading, sized.sectionHeading]}
        {...sectionHeadingProps}
      >
        {convert(heading)}
      </Text>
      {cards}
    </View>
  );
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="notes">
      {TEXT_SECTIONS.map(([key, heading]) => {
        // A missing section counts as an empty one and is skipped together with its heading.
        const list: NoteEntry[] = notes[key] ?? [];
        if (list.length === 0) return null;
        return section(
          key,
          heading,
          list.map((entry, index) => {
            // For example `{ 了: { English: 'done' } }` gives the title 了 and, for an English user,
            // the explanation "done". An entry without keys falls back to an empty title and no
            // explanations instead of throwing.
            const [title = '', explanations = {}] = Object.entries(entry)[0] ?? [];
            // No other language is tried: without a text in the user's language the card shows
            // just the title and its reading.
            const explanation = explanations[language];
            return (
              <View key={index} style={styles.card}>
                {notesPinyin[title] ? (
                  <Text style={[styles.reading, sized.reading]}>{notesPinyin[title]}</Text>
                ) : null}
                <Text {...chineseTextProps} selectable style={[styles.title, sized.title]}>
                  {convert(title)}
                </Text>
                {explanation ? (
                  <Text
                    style={[
                      styles.explanation,
                      sized.explanation,
                      language === 'Arabic' && styles.rtl,
                    ]}
                    lang={language === 'Arabic' ? 'ar' : undefined}
                  >
                    {explanation}
                  </Text>
                ) : null}
              </View>
            );
          }),
        );
      })}
      {media.length > 0
        ? section(
            'media',
            MEDIA_HEADING,
            media.map((entry, index) => {
              // Needs no fallback like the one for text notes, since the filter above let through
              // only entries with a first value.
              const [caption, link] = Object.entries(entry)[0];
              return <MediaNoteCard key={index} caption={caption} link={link} />;
            }),
          )
        : null}
    </ScrollView>
  );
}

/** The sizes that follow the text-size setting. */
const textSizes = (rem: Rem) => ({
  sectionHeading: { fontSize: rem(1.2) },
  reading: { fontSize: rem(0.85) },
  title: { fontSize: rem(1.1) },
  explanation: { fontSize: rem(0.95), lineHeight: rem(1.4) },
});

/**
 * Font sizes are left out here because they come from `textSizes`, whose styles are laid over
 * these at each use.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: notesColors.background },
  // On a tablet the cards keep the item screen's column width instead of running edge to edge.
  content: {
    width: '100%',
    maxWidth: MAX_ITEM_WIDTH,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: 48,
  },
  section: { marginBottom: 20 },
  sectionHeading: {
    fontFamily: FONT_FAMILIES.bold,
    color: notesColors.heading,
    marginBottom: 8,
  },
  card: { backgroundColor: notesColors.card, borderRadius: 10, padding: 12, marginBottom: 10 },
  reading: { color: notesColors.reading },
  title: { fontFamily: FONT_FAMILIES.bold, color: notesColors.heading },
  explanation: { color: notesColors.text, marginTop: 6 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
