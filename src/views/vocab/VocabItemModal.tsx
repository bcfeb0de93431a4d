/*
 * Shows a saved word as a card in a modal, with its sentences, tools and bottom buttons. The outer
 * component decides whether a card is mounted, and the inner one holds the state: whether the word
 * is revealed, which sentence plays, and which word or source is opened on top. Control leaves
 * through onNext when a flashcard is rated or deleted and through onClose otherwise. Reading and
 * translation choices live in the user state store, so they outlast the card, and a deletion is
 * written to the store here and not by the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { immediateAudioPause, usePlayer, usePlayerState } from '@/audio';
import { isAndroid } from '@/core/platform';
import { entries, useEntry, useEntryValue, useUserStateStore } from '@/core/store';
import { textOn } from '@/core/theme/palette';
import { Theme } from '@/core/theme/Theme';
import { usePalette } from '@/core/theme/usePalette';
import { WebSearchModal } from '@/features/lookups';
import type { Flashcard } from '@/features/vocabulary/flashcards';
import type { VocabStatus } from '@/features/vocabulary/reviewSchedule';
import { sentenceOrigin } from '@/features/vocabulary/sentenceSource';
import type { NextOptions } from '@/features/vocabulary/useFlashcards';
import type { SetWord } from '@/text/dialogue';
import { useReadableDefinition } from '@/text/dictionary/useReadableDefinition';
import { useTextSize } from '@/text/useTextSize';
import { showAlert } from '@/views/alert/showAlert';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';
import { ModalContainer } from '@/views/common/ModalContainer';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';
import { ItemDetails } from '@/views/item/ItemDetails';
import { nextReadingMode, toReadingMode } from '@/views/item/readingModes';
import { toastConfig } from '@/views/shell/toastConfig';
import { WordDict, type WordDictHandle } from '@/views/word/WordDict';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

import { CardBottomButtons, cardBottomMode } from './CardBottomButtons';
import { CardHeaderButtons } from './CardHeaderButtons';
import { CompleteView } from './CompleteView';
import { NOT_PLAYING, SentenceView } from './SentenceView';
import { VocabHeadword } from './VocabHeadword';

/**
 * Distance of the card from the bottom of the window. The card is anchored there and grows upwards
 * with its content.
 */
const CARD_BOTTOM = 160;
const CARD_MAX_WIDTH = 700;
/**
 * Share of the window height given to the source sheet: 720 in a window 800 high.
 */
const SOURCE_SHARE = 0.9;
const SMALL_BUTTON = 44;
/**
 * Only the difference to SMALL_BUTTON is used, as the gap between the two right-hand buttons: 72 -
 * 44 = 28.
 */
const TRANSLATION_BUTTON_INSET = 72;
const DELETE_COLOR = '#ef4444';
/**
 * The player state is read at this interval, so a play button can lag behind the end of a clip by
 * about half a second.
 */
const PLAYER_POLL_MS = 500;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

export interface VocabItemModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives either a rating, which is undefined for a plain step, or isDelete. The list leaves it
   * out, and its cards then just close.
   */
  onNext?: (options: NextOptions) => void;
  /** nothing is drawn without one */
  vocabItem: Flashcard | undefined;
  isFlashcard?: boolean;
  isRandomMode?: boolean;
  /**
   * Matters only for a flashcard outside random mode, where a missing count is treated like 0 and
   * shows the completion page.
   */
  remainingItemNum?: number;
  setIsRandomMode?: (isRandomMode: boolean) => void;
}

/** The card of one saved word, from the vocabulary list or as a flashcard. */
export function VocabItemModal(props: VocabItemModalProps) {
  // Leaves before the Modal is created, so the inner card can rely on having an item.
  if (!props.vocabItem) return null;
  // A native modal is drawn above the rest of the app, so it carries its own Toast host; a message
  // shown while the card is open would otherwise be hidden behind it.
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
    >
      {/* Mounted only while shown, so each display starts with the word hidden again. */}
      {props.isVisible ? <Card {...props} vocabItem={props.vocabItem} /> : null}
      <Toast config={toastConfig} />
    </Modal>
  );
}

/**
 * Stays mounted while a deck moves from word to word, so state tied to one word has to be reset by
 * step and deleteWord and not by a fresh mount.
 */
function Card({
  onClose,
  onNext,
  vocabItem,
  isFlashcard = false,
  isRandomMode = false,
  remainingItemNum,
  setIsRandomMode,
}: VocabItemModalProps & { vocabItem: Flashcard }) {
  const colors = usePalette();
  const { rem } = useTextSize();
  const window = useWindowDimensions();
  const store = useUserStateStore();
  const player = usePlayer();
  const { isPlaying } = usePlayerState(PLAYER_POLL_MS);
  // The stored value goes through toReadingMode before use, and the reading button computes the
  // following mode from that result.
  const [storedReading, setShowPinyin] = useEntry(entries.showVocabPinyin);
  const [showTranslation, setShowTranslation] = useEntry(entries.showVocabTranslation);
  const zhuyinMode = useEntryValue(entries.zhuyinMode);
  const userLanguage = useEntryValue(entries.userLanguage);
  const topFeed = useEntryValue(entries.topFeed);
  const showPinyin = toReadingMode(storedReading);
  const definition = useReadableDefinition(vocabItem.definition);

  const [isRevealed, setIsRevealed] = useState(false);
  // One index for all sentences, so at most one row can show pause.
  const [playingIndex, setPlayingIndex] = useState(NOT_PLAYING);
  // The initial word is only a placeholder: openWebSearch sets the title each time before the
  // search is shown, so it need not follow the deck.
  const [webSearchTitle, setWebSearchTitle] = useState(vocabItem.word);
  const [isWebSearchVisible, setIsWebSearchVisible] = useState(false);
  // Doubles as the visibility flag of the source sheet: null means closed.
  const [sourceItemId, setSourceItemId] = useState<string | null>(null);
  const wordSheet = useRef<WordDictHandle>(null);

  // A count of 2 keeps the cards coming, while 0 or undefined completes the deck. Random mode has
  // no end, and a card from the list is never complete.
  const isComplete =
    isFlashcard && !isRandomMode && !(remainingItemNum !== undefined && remainingItemNum >= 1);
  // A card opened from the list shows its word from the start; only flashcards ask for a reveal.
  const isMasked = isFlashcard && !isRevealed;
  const mode = cardBottomMode({ isFlashcard, isRandomMode, isRevealed, isComplete });
  const { word } = vocabItem;

  // Finds a sentence's dialogue by id without searching the feed for each row. An empty or absent
  // feed gives an empty map, and the rows then have no source.
  const feedById = useMemo(
    () => new Map((topFeed ?? []).map((entry) => [entry.id, entry])),
    [topFeed],
  );
  // Goes through the ref when called, so it needs no dependencies and keeps its identity, which
  // lets the memoised sentence rows skip redraws. Without a mounted sheet the call does nothing.
  const setWord = useCallback<SetWord>(
    (token, content, sentence) => wordSheet.current?.setWord(token, content, sentence),
    [],
  );
  // Used by both the header buttons and the word sheet, so the searched word may be a token of a
  // sentence and not the card's own word.
  const openWebSearch = useCallback((searched: string) => {
    setWebSearchTitle(searched);
    setIsWebSearchVisible(true);
  }, []);

  const close = () => {
    // Pauses only if a sentence was started from this card, so closing a card that played nothing
    // leaves other audio alone.
    if (playingIndex !== NOT_PLAYING) void immediateAudioPause(player);
    setIsRevealed(false);
    onClose();
  };

  // Hides the word before moving on. Without the reset the next word would appear already
  // revealed, and its row at the old index could show pause.
  const step = (vocabStatus: VocabStatus | undefined) => {
    setIsRevealed(false);
    setPlayingIndex(NOT_PLAYING);
    onNext?.({ vocabStatus });
  };

  // Moves the view on first and writes to the store afterwards without waiting. A flashcard stays
  // open on the next word, while a card from the list closes.
  const deleteWord = () => {
    if (isFlashcard) {
      setIsRevealed(false);
      onNext?.({ isDelete: true });
    } else {
      close();
    }
    // The word comes from this render's closure, so the right entry is removed even though the
    // deck has already been told to move on.
    void store.update(entries.vocabulary, (latest) => {
      // Returning the same object leaves the vocabulary as it is when the word has already gone.
      if (!Object.hasOwn(latest, word)) return latest;
      // Builds a copy without the word and does not alter the stored object: { 苹果, 学习 } without 苹果
      // gives { 学习 }.
      const { [word]: _removed, ...rest } = latest;
      return rest;
    });
    Toast.show({ type: 'error', text1: '单词已删除!', visibilityTime: 2000 });
  };

  // Nothing is removed until Delete is pressed; Cancel has no handler.
  const confirmDelete = () =>
    showAlert('Delete this word?', '', [
      { text: 'Delete', style: 'destructive', onPress: deleteWord },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // The backdrop comes before the card, so it lies beneath it and catches only presses outside.
  // The card takes 90% of the window width up to 700, so 400 gives 360 and 1000 gives 700. The
  // completion page replaces the content and drops the floating buttons, but the bottom buttons
  // remain, with mode choosing which. Web search and the source sheet are siblings of the card, so
  // its clipping and height limit do not apply to them.
  return (
    <View style={styles.root} {...interfaceLanguageProps}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="vocab-card-backdrop"
      />
      <View
        style={[
          styles.card,
          {
            bottom: CARD_BOTTOM,
            maxHeight: window.height * 0.7,
            width: Math.min(window.width * 0.9, CARD_MAX_WIDTH),
            backgroundColor: colors.elevatedbg,
          },
        ]}
        accessibilityViewIsModal
        testID={isFlashcard ? 'flashcard' : 'vocab-card'}
      >
        <Theme noBackground>
          <ScrollView contentContainerStyle={styles.content}>
            {isComplete ? (
              <CompleteView startRandomMode={() => setIsRandomMode?.(true)} />
            ) : (
              <>
                <View style={styles.header}>
                  <View style={styles.headRow}>
                    <VocabHeadword
                      word={word}
                      pinyin={vocabItem.pinyin}
                      zhuyinMode={zhuyinMode}
                      isMasked={isMasked}
                    />
                    <HskLevelBadge hskLevel={vocabItem.hskLevel} style={styles.badge} />
                  </View>
                  <Text style={[styles.definition, { color: colors.text, fontSize: rem(1.25) }]}>
                    {definition}
                  </Text>
                  <CardHeaderButtons
                    word={word}
                    sentences={vocabItem.sentences}
                    onWebSearch={openWebSearch}
                  />
                </View>
                {vocabItem.sentences.map((sentence, index) => (
                  <SentenceView
                    key={sentence.id}
                    word={word}
                    sentence={sentence}
                    source={feedById.get(sentenceOrigin(sentence.id).itemId)}
                    setWord={setWord}
                    isMasked={isMasked}
                    userLanguage={userLanguage}
                    showPinyin={showPinyin}
                    showTranslation={showTranslation}
                    zhuyinMode={zhuyinMode}
                    index={index}
                    playingIndex={playingIndex}
                    setPlayingIndex={setPlayingIndex}
                    isPlayerPlaying={isPlaying}
                    onSourcePressed={setSourceItemId}
                  />
                ))}
              </>
            )}
          </ScrollView>
          <View>
            {isComplete ? null : (
              <View style={styles.floating} pointerEvents="box-none">
                <SmallRoundButton
                  icon="delete-outline"
                  label="Delete this word"
                  color={DELETE_COLOR}
                  onPress={confirmDelete}
                  testID="vocab-delete"
                />
                <View style={styles.floatingRight} pointerEvents="box-none">
                  <SmallRoundButton
                    icon="translate"
                    label="Translation"
                    color={colors.primary}
                    isChecked={showTranslation}
                    onPress={() => setShowTranslation((shown) => !shown)}
                    testID="vocab-translation"
                  />
                  <SmallRoundButton
                    icon="alphabetical-variant"
                    label="Reading"
                    color={colors.primary}
                    onPress={() =>
                      setShowPinyin(nextReadingMode(showPinyin, { isAndroid, zhuyinMode }))
                    }
                    testID="vocab-reading"
                  />
                </View>
              </View>
            )}
            <CardBottomButtons
              mode={mode}
              onClose={close}
              onReveal={() => setIsRevealed(true)}
              onRate={step}
            />
          </View>
          <WordDict ref={wordSheet} onClickWebSearch={openWebSearch} zhuyinMode={zhuyinMode} />
        </Theme>
      </View>
      <WebSearchModal
        word={webSearchTitle}
        isVisible={isWebSearchVisible}
        onClose={() => setIsWebSearchVisible(false)}
      />
      <ModalContainer
        isVisible={sourceItemId !== null}
        onClose={() => setSourceItemId(null)}
        title=""
        height={window.height * SOURCE_SHARE}
      >
        {sourceItemId !== null ? <ItemDetails itemId={sourceItemId} /> : null}
      </ModalContainer>
    </View>
  );
}

interface SmallRoundButtonProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Left out for a plain button; false is different and makes a toggle that is announced as off.
   */
  isChecked?: boolean;
  testID?: string;
}

/**
 * Chooses its accessibility props by whether isChecked is given, and takes the icon colour from
 * textOn so that it suits the background passed in.
 */
function SmallRoundButton({
  icon,
  label,
  color,
  onPress,
  isChecked,
  testID,
}: SmallRoundButtonProps) {
  const colors = usePalette();
  return (
    <Pressable
      onPress={onPress}
      {...(isChecked === undefined
        ? { accessibilityRole: 'button' }
        : toggleButtonProps(isChecked))}
      accessibilityLabel={label}
      style={({ focused, pressed }: FocusableState) => [
        styles.round,
        { backgroundColor: color },
        pressed && styles.pressed,
        focusRing(focused, colors.headings),
      ]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={textOn(color)} />
    </Pressable>
  );
}

/**
 * The floating row has bottom 100%, which puts it just above the bottom buttons and over the lower
 * edge of the scrolled content. The content's bottom padding of 44 + 16 = 60 lets the last
 * sentence scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  card: { position: 'absolute', borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16, paddingBottom: SMALL_BUTTON + 16 },
  header: { alignItems: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap: 6 },
  badge: { marginTop: 4 },
  definition: { textAlign: 'center', marginTop: 6 },
  floating: {
    position: 'absolute',
    bottom: '100%',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 4,
  },
  floatingRight: { flexDirection: 'row', gap: TRANSLATION_BUTTON_INSET - SMALL_BUTTON },
  round: {
    width: SMALL_BUTTON,
    height: SMALL_BUTTON,
    borderRadius: SMALL_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.8 },
});
