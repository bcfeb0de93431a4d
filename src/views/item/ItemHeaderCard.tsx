/*
 * Draws the title and the summary as token rows, each followed by its translation in a box. The
 * translations are picked here from the learner's language, while the reading settings pass
 * through unchanged to both rows.
 */
import { StyleSheet, View } from 'react-native';

import type { Language } from '@/core/languages';
import type { ShowPinyinType } from '@/core/enums';
import type { Item } from '@/text/item';
import { useTextSize } from '@/text/useTextSize';
import { usePalette } from '@/core/theme/usePalette';

import { pickTranslation } from './itemTranslations';
import { TokenRow } from './TokenRow';
import { TranslationBox } from './TranslationBox';

interface ItemHeaderCardProps {
  item: Item;
  showPinyin: ShowPinyinType;
  /**
   * Not enough by itself: a box also needs a text that is not empty, so a missing translation
   * leaves no blank box behind.
   */
  showTranslation: boolean;
  zhuyinMode: boolean;
  userLanguage: Language;
}

/** The card with the item's title and summary, each with its translation when shown. */
export function ItemHeaderCard({
  item,
  showPinyin,
  showTranslation,
  zhuyinMode,
  userLanguage,
}: ItemHeaderCardProps) {
  const colors = usePalette();
  useTextSize();
  // Title and summary are picked separately, so each box takes the direction of its own text and
  // never that of the other.
  const title = pickTranslation(item.titleTranslations, userLanguage);
  const overview = pickTranslation(item.overviewTranslations, userLanguage);
  // Spread into both rows, so title and summary cannot end up in different reading modes.
  const reading = { showPinyin, zhuyinMode };

  return (
    <View style={[styles.card, { backgroundColor: colors.elevatedbg }]} testID="item-header">
      <TokenRow
        tokens={item.title}
        pinyin={item.titlePinyin}
        wordType="title"
        accessibilityRole="header"
        {...reading}
      />
      {showTranslation && title.value ? (
        <TranslationBox text={title.value} isRtl={title.isRtl} />
      ) : null}
      <View style={styles.overview}>
        <TokenRow
          tokens={item.overview}
          pinyin={item.overviewPinyin}
          wordType="overview"
          {...reading}
        />
      </View>
      {showTranslation && overview.value ? (
        <TranslationBox text={overview.value} isRtl={overview.isRtl} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    padding: 16,
    borderRadius: 12,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  },
  overview: { marginTop: 12 },
});
