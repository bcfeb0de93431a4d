/*
 * Draws one loaded dialogue and joins the pieces that share its state. Settings come from the
 * store and playback from the audio hook, and both flow down to the sentences and the fixed bottom
 * controls. A tapped word goes through selectWord and setWord into the word sheet by way of a ref,
 * and that sheet can in turn open the web search. Scroll events feed two hooks, one for the
 * sentence in view and one for the header bar. The quiz, rating and sheets mount once
 * useIsFirstFramePainted turns true, so callers reaching them earlier must cope with their
 * absence.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';

import { commonItemProperties, useAnalytics, useItemViewedMixpanel } from '@/analytics';
import { useAudioPlayer } from '@/audio';
import { coverImagePath } from '@/content/api/mediaPaths';
import { getStorageUrl } from '@/content/api/storageUrl';
import { MAX_ITEM_WIDTH } from '@/core/constants';
import { entries, useEntry, useEntryValue } from '@/core/store';
import { RatingView } from '@/features/feedback/RatingView';
import { WebSearchModal } from '@/features/lookups';
import { Quiz } from '@/features/quiz/Quiz';
import { useSelectWord, type SetWord } from '@/text/dialogue';
import type { Item } from '@/text/item';
import { offScreenQuizStyle, Sentences } from '@/text/views';
import { HEADER_BAR_SCROLL_THRESHOLD, HeaderBar } from '@/views/common/HeaderBar';
import { KeyboardShrinkingView } from '@/views/common/KeyboardShrinkingView';
import { useIsFirstFramePainted } from '@/views/common/useIsFirstFramePainted';
import { ModalContainer } from '@/views/common/ModalContainer';
import { scrollPaddingTop } from '@/views/common/scrollPaddingTop';
import { useIsScrolledPast } from '@/views/common/useIsScrolledPast';
import { WordDict, type WordDictHandle } from '@/views/word/WordDict';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

import { FixedBottomView } from './FixedBottomView';
import { pickTranslation } from './itemTranslations';
import { Notes } from './Notes';
import { notesColors } from './notesColors';
import { toPlayerItem } from './playerItem';
import { TopArea } from './TopArea';
import { useBookmark } from './useBookmark';
import { useListeningShortcuts } from './useListeningShortcuts';
import { useSentenceInView } from './useSentenceInView';
import { WithReadingMode } from './WithReadingMode';

/**
 * The card is pulled up over the cover: its top margin is CARD_TOP - COVER_HEIGHT, 98 - 180 = -82,
 * so it starts 98 points below the cover's top and overlaps the lower 82. Changing either number
 * moves the overlap.
 */
const COVER_HEIGHT = 180;
const CARD_TOP = 98;
const SENTENCES_GAP = 35;
/** Free space below the content, so the fixed bottom area never covers the last lines. */
const BOTTOM_SPACE = 240;
/** What the fixed bottom area covers of the scroll area, for keeping a sentence in view. */
const COVERED_BOTTOM = 170;
const NOTES_HEIGHT_SHARE = 0.9;
/**
 * Sentences takes a plain number for the repeated sentence, so a null repeat index becomes -1,
 * which matches no sentence. The ?? at the call leaves 0 alone, so repeating the first sentence
 * still works.
 */
const NO_SENTENCE = -1;

interface ItemBodyProps {
  item: Item;
  /**
   * When true, the header padding and header bar are left out and the word sheet gets an offset.
   */
  isInModal: boolean;
}

/** The loaded dialogue: cover, header card, sentences, quiz and rating, and the fixed foot. */
export function ItemBody({ item, isInModal }: ItemBodyProps) {
  const analytics = useAnalytics();
  // Follows rotation and resizing, so the sizes derived from it stay current. At a height of 800
  // the notes sheet gets 720, and in a modal the word sheet's offset is 800 * 0.1 + 50 = 130.
  const window = useWindowDimensions();
  const [showTranslation, setShowTranslation] = useEntry(entries.showTranslation);
  const zhuyinMode = useEntryValue(entries.zhuyinMode);
  const userLanguage = useEntryValue(entries.userLanguage);
  const colorScheme = useAppColorScheme();
  // Value, language and direction are used together below: when the learner's language has no
  // text, all three switch to the English fallback.
  const translation = pickTranslation(item.translations, userLanguage);

  // Held here because the bottom controls change it while the sentences draw by it.
  const [listeningFocus, setListeningFocus] = useState(false);
  const [isNotesVisible, setIsNotesVisible] = useState(false);
  const [webSearchTitle, setWebSearchTitle] = useState('');
  const [isWebSearchVisible, setIsWebSearchVisible] = useState(false);

  // Memoized on the item, so redraws from scrolling or opening a sheet hand the audio hook the
  // same object.
  const playerItem = useMemo(() => toPlayerItem(item), [item]);
  const audio = useAudioPlayer({ item: playerItem, trackId: item.id });
  const { handleSentencePlay, handleSentenceRepeat } = audio;

  // Stays null until the word sheet mounts after the first frame; a word tapped before then is
  // dropped by the optional call in setWord.
  const wordSheet = useRef<WordDictHandle>(null);
  // The ref is read at the time of the call, so the empty dependency list cannot go stale and the
  // function keeps one identity for the callbacks built on it.
  const setWord = useCallback<SetWord>(
    (word, content, contextSentence) => wordSheet.current?.setWord(word, content, contextSentence),
    [],
  );
  const selectWord = useSelectWord(item, setWord);
  // A translated sentence opens in the same sheet as a word: the word is passed empty, the
  // sentence fills the first slot of the content, and there is no context sentence.
  const clickTranslation = useCallback(
    (sentenceTranslation: string) => setWord('', [sentenceTranslation, '', 0], undefined),
    [setWord],
  );
  // The word and the visibility are separate states, so closing the search hides the dialog
  // without clearing its word.
  const openWebSearch = useCallback((word: string) => {
    setWebSearchTitle(word);
    setIsWebSearchVisible(true);
  }, []);

  const { isBookmarked, toggleBookmark } = useBookmark(item);
  useItemViewedMixpanel(item, isBookmarked);

  // Counted from the durations given to the player. With a count of 0 the listening keys resolve
  // to no action.
  const sentenceCount = playerItem.sentenecAudioDurations.length;
  useListeningShortcuts({ ...audio, sentenceCount });

  const scrollRef = useRef<ScrollView>(null);
  // Follows the playing sentence: it scrolls through scrollRef, hears positions from onScroll, and
  // learns where sentences are through registerSentence. All three must stay wired.
  const inView = useSentenceInView(scrollRef, audio.currentPlayingSentenceIndex, COVERED_BOTTOM);
  // The route's header floats over the cover; shown in a dialog the screen has none.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [isScrolled, onHeaderScroll] = useIsScrolledPast(HEADER_BAR_SCROLL_THRESHOLD);
  // Taken out of the object so that the callback below depends on the function itself, not on
  // whatever object the hook returns.
  const { onScroll: onInViewScroll } = inView;
  // A ScrollView accepts one scroll handler, so both listeners are called from here; leaving one
  // out would freeze the state it feeds.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onInViewScroll(event);
      onHeaderScroll(event);
    },
    [onInViewScroll, onHeaderScroll],
  );

  // The quiz, the rating and the closed sheets come a frame after the text and the controls.
  const isFirstFramePainted = useIsFirstFramePainted();
  const { questions, questionsPinyin } = item;
  // Notes need their readings too: with one of the two missing, the bottom view gets no notes
  // handler and the sheet is not mounted.
  const hasNotes = Boolean(item.notes && item.notesPinyin);
  const openNotes = useCallback(() => {
    analytics.track('notes_opened', commonItemProperties(item));
    setIsNotesVisible(true);
  }, [analytics, item]);

  // What sits inside the ScrollView moves with the text; the header bar, bottom controls and
  // sheets are its siblings, so they stay put while it scrolls.
  return (
    // The rating's comment field can scroll above the keyboard.
    <KeyboardShrinkingView testID="item-body">
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        style={isInModal ? undefined : scrollPaddingTop(headerHeight)}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <Image
          source={{ uri: getStorageUrl(coverImagePath(item.id)) }}
          style={[styles.cover, colorScheme === 'dark' && styles.dimmed]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="item-cover"
        />
        <View style={styles.card}>
          <TopArea
            item={item}
            showTranslation={showTranslation}
            zhuyinMode={zhuyinMode}
            userLanguage={userLanguage}
            selectWord={selectWord}
            isBookmarked={isBookmarked}
            onBookmarkPressed={toggleBookmark}
          />
        </View>
        <WithReadingMode style={styles.column} testID="item-sentences">
          <Sentences
            text={item.dialogue}
            pinyin={item.pinyin}
            translation={translation.value}
            characters={item.characters}
            showTranslation={showTranslation}
            selectWord={selectWord}
            clickTranslation={clickTranslation}
            play={handleSentencePlay}
            currentRepeatIndex={audio.currentRepeatIndex ?? NO_SENTENCE}
            setRepeat={handleSentenceRepeat}
            currentPlayingSentenceIndex={audio.currentPlayingSentenceIndex}
            listeningFocus={listeningFocus}
            isRtl={translation.isRtl}
            translationLanguage={translation.language}
            colorScheme={colorScheme}
            zhuyinMode={zhuyinMode}
            registerSentence={inView.registerSentence}
          />
        </WithReadingMode>
        {isFirstFramePainted && questions && questionsPinyin ? (
          <WithReadingMode style={[styles.column, offScreenQuizStyle]}>
            <Quiz
              questions={questions}
              questionsPinyin={questionsPinyin}
              selectWord={selectWord}
              hskLevel={item.hskLevel ?? 0}
              itemId={item.id}
              itemTitle={item.title.join('')}
              userLanguage={userLanguage}
              zhuyinMode={zhuyinMode}
            />
          </WithReadingMode>
        ) : null}
        {isFirstFramePainted && <RatingView item={item} />}
      </ScrollView>
      {isInModal ? null : <HeaderBar isShown={isScrolled} height={headerHeight} />}
      <FixedBottomView
        item={item}
        showTranslation={showTranslation}
        setShowTranslation={setShowTranslation}
        audio={audio}
        listeningFocus={listeningFocus}
        setListeningFocus={setListeningFocus}
        zhuyinMode={zhuyinMode}
        onNotesPressed={hasNotes ? openNotes : undefined}
      />
      {isFirstFramePainted && (
        <>
          <WordDict
            ref={wordSheet}
            onClickWebSearch={openWebSearch}
            offset={isInModal ? window.height * 0.1 + 50 : 0}
            zhuyinMode={zhuyinMode}
          />
          {hasNotes ? (
            <ModalContainer
              isVisible={isNotesVisible}
              onClose={() => setIsNotesVisible(false)}
              title=""
              height={window.height * NOTES_HEIGHT_SHARE}
              background={notesColors.background}
            >
              <Notes notes={item.notes ?? {}} notesPinyin={item.notesPinyin ?? {}} />
            </ModalContainer>
          ) : null}
          <WebSearchModal
            word={webSearchTitle}
            isVisible={isWebSearchVisible}
            onClose={() => setIsWebSearchVisible(false)}
          />
        </>
      )}
    </KeyboardShrinkingView>
  );
}

/**
 * The column takes 90% of the width until that passes MAX_ITEM_WIDTH, then the cap holds and
 * alignSelf keeps it centred.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
  dimmed: { opacity: 0.5 },
  card: {
    width: '100%',
    maxWidth: MAX_ITEM_WIDTH,
    alignSelf: 'center',
    marginTop: CARD_TOP - COVER_HEIGHT,
  },
  column: {
    width: '90%',
    maxWidth: MAX_ITEM_WIDTH,
    alignSelf: 'center',
    marginTop: SENTENCES_GAP,
  },
});
