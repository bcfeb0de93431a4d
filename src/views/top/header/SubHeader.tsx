/*
 * Draws a heading and a carousel with one card for each entry from useItemRecommendation. The
 * settings, palette, text scale and bookmarks are read once here and handed to the cards as props.
 * Cards receive the bookmark setter itself, so a change made through it goes to the store entry
 * and comes back as a new bookmarked prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { entries, useEntry, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import { useItemRecommendation } from '@/features/recommendations/useItemRecommendation';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

import { contentWidthFor } from '../feedLayout';
import { CarouselFeedItem } from './CarouselFeedItem';
import { CarouselView } from './CarouselView';
import { headerSizes } from './headerSizes';

/** "Recommended for You:" and the row of picked and featured dialogues; nothing when none. */
export const SubHeader = memo(function SubHeader() {
  // The component takes no props, so memo keeps a parent's redraw from reaching it; it redraws
  // through the hooks below.
  const colors = usePalette();
  const window = useWindowDimensions();
  const colorScheme = useAppColorScheme();
  const convert = useTraditionalChinese();
  const { rem, remScaleFactor } = useTextSize();
  const recommended = useItemRecommendation();
  const userLanguage = useEntryValue(entries.userLanguage);
  const showTranslation = useEntryValue(entries.showFeedTranslation);
  const [bookmarkedItems, setBookmarkedItems] = useEntry(entries.bookmarkedItems);
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the list may go from empty to filled.
  if (recommended.length === 0) return null;

  // Both sizes grow more slowly than the text. At a remScaleFactor of 1.5 the gap is 20 + (30 -
  // 20) * 0.5 = 25, and the card size is multiplied by 1 + 0.5 * 0.7 = 1.35.
  const { cardBaseSize, cardGap } = headerSizes(window.width, remScaleFactor);
  return (
    <View style={[styles.root, { maxWidth: contentWidthFor(window.width) }]} testID="sub-header">
      <Text
        {...(showTranslation ? {} : chineseTextProps)}
        {...sectionHeadingProps}
        style={[styles.heading, { color: colors.headings, fontSize: moderateScale(16, 0.2) }]}
      >
        {showTranslation ? 'Recommended for You:' : convert('为你推荐:')}
      </Text>
      <CarouselView height={cardBaseSize} gap={cardGap}>
        {recommended.map((entry) => {
          // The title falls back from the user's language to English and then to an empty string.
          // Right-to-left needs an Arabic translation to be present: an Arabic reader who gets the
          // English fallback must still see it laid out left to right.
          const translations = entry.titleTranslations ?? {};
          return (
            <CarouselFeedItem
              key={entry.id}
              itemId={entry.id}
              userLanguage={userLanguage}
              title={entry.title}
              titleTranslation={translations[userLanguage] ?? translations.English ?? ''}
              hskLevel={entry.hskLevel ?? 0}
              category={entry.category}
              showTranslation={showTranslation}
              completed={false}
              bookmarked={bookmarkedItems.includes(entry.id)}
              setBookmarkedItems={setBookmarkedItems}
              isRtl={showTranslation && userLanguage === 'Arabic' && Boolean(translations.Arabic)}
              cardBaseSize={cardBaseSize}
              remScaleFactor={remScaleFactor}
              rem={rem}
              traditionalChineseConverter={convert}
              colorScheme={colorScheme}
            />
          );
        })}
      </CarouselView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', alignSelf: 'center', marginTop: 10 },
  heading: { fontWeight: 'bold', marginLeft: 20, marginBottom: 8 },
});
