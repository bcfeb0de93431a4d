/*
 * Shows the title card and the sentences in a scroll view, with the reading toolbar as a sibling
 * beneath it. The learner's settings are read from the store here and handed down; the toolbar
 * gets the store's setters, so a change there comes back through the store and redraws the text.
 * The toolbar also reports its height, which becomes free space below the last sentence.
 */
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MAX_ITEM_WIDTH } from '@/core/constants';
import { entries, useEntry, useEntryValue } from '@/core/store';
import type { Item } from '@/text/item';
import { Sentences } from '@/text/views';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

import { ItemHeaderCard } from './ItemHeaderCard';
import { pickTranslation } from './itemTranslations';
import { ReadingToolbar } from './ReadingToolbar';
import { toReadingMode } from './readingModes';

const TOP_GAP = 16;
const SENTENCES_GAP = 35;
const BOTTOM_GAP = 24;
/**
 * No sentence has this index, so none is marked as playing or repeating.
 */
const NO_SENTENCE = -1;
// Sentence audio comes with the player; until then its buttons do nothing.
const doNothing = () => undefined;

/** The item's title card and sentences with the learner's reading settings. */
export function ItemText({ item }: { item: Item }) {
  // The stored value is not used directly: `toReadingMode` turns it into the mode that both the
  // text and the toolbar receive, so the two always agree.
  const [storedShowPinyin, setShowPinyin] = useEntry(entries.showPinyin);
  const [showTranslation, setShowTranslation] = useEntry(entries.showTranslation);
  const zhuyinMode = useEntryValue(entries.zhuyinMode);
  const userLanguage = useEntryValue(entries.userLanguage);
  const colorScheme = useAppColorScheme();
  // The header floats over the screen, so the text starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Zero until the first layout, when the bottom padding is just the gap of 24. A toolbar 60 high
  // then makes it 84.
  const [toolbarHeight, setToolbarHeight] = useState(0);
  // Runs again whenever the toolbar's layout changes. Reporting the same height leaves the state
  // as it is, so measuring does not start a loop of redraws.
  const onToolbarLayout = (event: LayoutChangeEvent) =>
    setToolbarHeight(event.nativeEvent.layout.height);

  const showPinyin = toReadingMode(storedShowPinyin);
  const translation = pickTranslation(item.translations, userLanguage);

  // The paddings belong to the scroll view's content and not to its frame: text can pass under the
  // header while scrolling, yet its first and last lines can be brought clear.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: headerHeight + TOP_GAP,
          paddingBottom: toolbarHeight + BOTTOM_GAP,
        }}
      >
        <View style={styles.column}>
          <ItemHeaderCard
            item={item}
            showPinyin={showPinyin}
            showTranslation={showTranslation}
            zhuyinMode={zhuyinMode}
            userLanguage={userLanguage}
          />
          <View style={styles.sentences}>
            <Sentences
              text={item.dialogue}
              pinyin={item.pinyin}
              translation={translation.value}
              characters={item.characters}
              showPinyin={showPinyin}
              showTranslation={showTranslation}
              play={doNothing}
              currentRepeatIndex={NO_SENTENCE}
              setRepeat={doNothing}
              currentPlayingSentenceIndex={NO_SENTENCE}
              isRtl={translation.isRtl}
              colorScheme={colorScheme}
              zhuyinMode={zhuyinMode}
            />
          </View>
        </View>
      </ScrollView>
      <ReadingToolbar
        showPinyin={showPinyin}
        onShowPinyinChange={setShowPinyin}
        showTranslation={showTranslation}
        onShowTranslationChange={setShowTranslation}
        onLayout={onToolbarLayout}
      />
    </View>
  );
}

/**
 * The sentences take 90% of the column, not of the screen, so they stay inside its maximum width
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: MAX_ITEM_WIDTH, alignSelf: 'center' },
  sentences: { width: '90%', alignSelf: 'center', marginTop: SENTENCES_GAP },
});
