/*
 * Cuts a dialogue's flat token list into sentences and draws a block for each, with a header, a
 * coloured rule, the words and, on request, the translation. Each block remembers where it began
 * in the token list, because the readings stay in one array for the whole dialogue and are looked
 * up by that offset. Which sentence plays or repeats is held by the caller and arrives as an
 * index, while the set of sentences revealed during listening is state kept here. The list turns
 * these into plain per-row values, so the memoized layers below can skip rows whose values stayed
 * the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowPinyinType } from '@/core/enums';
import type { Language } from '@/core/languages';
import type { OnWordPressed } from '@/text/dialogue';
import { FONT_FAMILIES } from '@/text/fontFamilies';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { palette, type Palette } from '@/core/theme/palette';
import { useAppColorScheme, type AppColorScheme } from '@/core/theme/useAppColorScheme';

import { chineseTextProps } from './chineseText';
import { KeptReadings } from './KeptReadings';
import { offScreenBlockStyle } from './offScreenStyles';
import {
  ACTIVE_CONTROL_COLOR,
  IDLE_CONTROL_OPACITY,
  PLAYING_CONTROL_COLOR,
  PLAYING_SENTENCE_GROUND,
} from './sentenceControlColors';
import { ShownReading, useShownReading } from './shownReading';
import { TokenLine } from './TokenLine';
import { TranslationBox } from './TranslationBox';
import { useBlocksToDraw } from './useBlocksToDraw';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';
import { useValueInView } from '@/views/common/useValueInView';
import { WordWithPinyin } from './WordWithPinyin';

export interface SentencesProps {
  /** the dialogue's tokens; "\n" closes each sentence */
  text: readonly string[];
  /**
   * Runs parallel to `text`, with an entry for the "\n" tokens too: a word's reading is found at
   * the word's own position in the whole dialogue.
   */
  pinyin: readonly string[];
  /** the sentence translations in the learner's language */
  translation: readonly string[] | undefined;
  /**
   * The speakers' names, taken in turn: sentences 0, 2, 4 use the first entry and 1, 3, 5 the
   * second. Entries past the second are not read, and a missing one shows as an empty name.
   */
  characters: readonly string[];
  showTranslation?: boolean;
  selectWord?: OnWordPressed;
  /**
   * Called when the speaker's name is pressed, with that sentence's translation, or with an empty
   * string if it has none.
   */
  clickTranslation?: (translation: string) => void;
  play: (sentenceIndex: number) => void;
  /**
   * Zero-based, like the other sentence indexes here; this component passes -1 to `setRepeat` to
   * mean that no sentence repeats.
   */
  currentRepeatIndex: number;
  setRepeat: (sentenceIndex: number) => void;
  currentPlayingSentenceIndex: number;
  /**
   * Hides the words of each sentence until its eye button, which is shown only in this mode,
   * reveals them.
   */
  listeningFocus?: boolean;
  isRtl?: boolean;
  /** the language of `translation`, for screen readers */
  translationLanguage?: Language;
  /**
   * Overrides the app's own colour scheme for this list when given.
   */
  colorScheme?: AppColorScheme;
  zhuyinMode: boolean;
  /** hands over each sentence block's view (null once it is gone), for keeping the one heard in view */
  registerSentence?: (sentenceIndex: number, block: View | null) => void;
}

interface SentenceBlock {
  /**
   * Zero-based position among the sentences; it also picks the translation, the speaker and the
   * rule's colour.
   */
  index: number;
  /** position of the sentence's first token */
  start: number;
  /**
   * The sentence's tokens without the closing "\n", so an offset in here plus `start` is the
   * position in the whole dialogue.
   */
  tokens: string[];
}

const SENTENCE_END = '\n';
const ICON_SIZE = 22;
/** Every block reaches this far beyond the column, so marking the one being heard moves nothing. */
const BLOCK_INSET = 10;
/**
 * The bar is a left border that is present on idle blocks too, only transparent, so its width is
 * taken out of the left padding.
 */
const PLAYING_BAR_WIDTH = 4;

/** Tokens after the last "\n" belong to no finished sentence and are not shown. */
function cutIntoSentences(tokens: readonly string[]): SentenceBlock[] {
  const blocks: SentenceBlock[] = [];
  let start = 0;
  tokens.forEach((token, position) => {
    if (token !== SENTENCE_END) return;
    // For ['你', '好', '\n', '嗨', '\n'] this gives block 0 with start 0 and two tokens, then block 1
    // with start 3 and one token. Two "\n" in a row give an empty block that still takes an index,
    // which keeps later sentences in step with their translations.
    blocks.push({ index: blocks.length, start, tokens: tokens.slice(start, position) });
    start = position + 1;
  });
  return blocks;
}

interface SentenceButtonProps {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  isActive: boolean;
  /** colour while active; idle buttons take the plain icon colour, dimmed */
  activeColor: string;
  idleColor: string;
  isDimmedWhenIdle?: boolean;
  /** announced as pressed while active; buttons whose label names the state leave it out */
  isToggle?: boolean;
  onPress: () => void;
}

function SentenceButton(props: SentenceButtonProps) {
  const { icon, label, isActive, activeColor, idleColor, isDimmedWhenIdle = true, onPress } = props;
  // A toggle reports its state through the role props; the other buttons say it in their label,
  // such as "Stop repeating", so announcing a pressed state as well would be redundant.
  const roleProps = props.isToggle
    ? toggleButtonProps(isActive)
    : { accessibilityRole: 'button' as const };
  return (
    <Pressable
      onPress={onPress}
      {...roleProps}
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.button, !isActive && isDimmedWhenIdle && styles.idle]}
    >
      <Ionicons name={icon} size={ICON_SIZE} color={isActive ? activeColor : idleColor} />
    </Pressable>
  );
}

/** The dialogue as sentence blocks: speaker, sentence buttons, words and translation. */
export const Sentences = memo(function Sentences({
  text,
  pinyin,
  translation,
  characters,
  showTranslation = false,
  selectWord,
  clickTranslation,
  play,
  currentRepeatIndex,
  setRepeat,
  currentPlayingSentenceIndex,
  listeningFocus = false,
  isRtl = false,
  translationLanguage = 'English',
  colorScheme,
  zhuyinMode,
  registerSentence,
}: SentencesProps) {
  const appColorScheme = useAppColorScheme();
  const colors = palette[colorScheme ?? appColorScheme];
  const convert = useTraditionalChinese();
  // Keeps the block objects identical between renders. Without it every row would get a new
  // `block` prop and its memo would never hold; the same happens if the caller passes a new `text`
  // array each time.
  const blocks = useMemo(() => cutIntoSentences(text), [text]);
  const list = useRef<View>(null);
  // A count, not a selection: blocks are drawn from the first one on, up to this number.
  const drawn = useBlocksToDraw(blocks.length, list);
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(() => new Set());

  // The updater form reads the latest set from React, so the callback needs no dependencies and
  // keeps one identity for all rows.
  const toggleRevealed = useCallback((index: number) => {
    setRevealed((previous) => {
      // State is compared by identity, so the change is made on a copy; altering the old set in
      // place would not cause a redraw.
      const next = new Set(previous);
      // `delete` returns whether the index was there, so one call both tests and removes. With {2}
      // revealed, toggling 2 gives an empty set and toggling 5 gives {2, 5}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);

  return (
    <View ref={list}>
      {blocks.slice(0, drawn).map((block) => (
        <SentenceRow
          key={block.index}
          block={block}
          pinyin={pinyin}
          translation={translation?.[block.index] ?? ''}
          speaker={convert(characters[block.index % 2] ?? '')}
          showTranslation={showTranslation}
          selectWord={selectWord}
          clickTranslation={clickTranslation}
          play={play}
          isRepeating={currentRepeatIndex === block.index}
          setRepeat={setRepeat}
          isPlaying={currentPlayingSentenceIndex === block.index}
          listeningFocus={listeningFocus}
          isRevealed={revealed.has(block.index)}
          toggleRevealed={toggleRevealed}
          isRtl={isRtl}
          translationLanguage={translationLanguage}
          colors={colors}
          zhuyinMode={zhuyinMode}
          registerSentence={registerSentence}
        />
      ))}
    </View>
  );
});

/**
 * The picked props are handed through unchanged, so `pinyin` is still the whole dialogue's array;
 * the ones declared below are already narrowed to one sentence.
 */
interface SentenceRowProps extends Pick<
  SentencesProps,
  | 'pinyin'
  | 'selectWord'
  | 'clickTranslation'
  | 'play'
  | 'setRepeat'
  | 'isRtl'
  | 'translationLanguage'
  | 'zhuyinMode'
  | 'registerSentence'
> {
  block: SentenceBlock;
  /** the sentence's translation in the learner's language */
  translation: string;
  speaker: string;
  showTranslation: boolean;
  isRepeating: boolean;
  isPlaying: boolean;
  listeningFocus: boolean;
  isRevealed: boolean;
  toggleRevealed: (index: number) => void;
  colors: Palette;
}

/**
 * One sentence block. Its props change only with what it shows, so when the sentence being
 * played moves on, only the two blocks concerned draw again. A reading switch draws only its
 * words again, and out of view only after the frame with the blocks in view.
 */
const SentenceRow = memo(function SentenceRow(props: SentenceRowProps) {
  // The reading is taken from the context above and provided again for this block alone. This
  // wrapper absorbs the context change, so the memoized view below can stay as it is while its
  // props are unchanged.
  const [shownReading, trackInView] = useValueInView(useShownReading());
  return (
    <ShownReading.Provider value={shownReading}>
      <SentenceBlockView {...props} trackInView={trackInView} />
    </ShownReading.Provider>
  );
});

const SentenceBlockView = memo(function SentenceBlockView({
  block: { index, start, tokens },
  pinyin,
  translation,
  speaker,
  showTranslation,
  selectWord,
  clickTranslation,
  play,
  isRepeating,
  setRepeat,
  isPlaying,
  listeningFocus,
  isRevealed,
  toggleRevealed,
  isRtl = false,
  translationLanguage = 'English',
  colors,
  zhuyinMode,
  registerSentence,
  trackInView,
}: SentenceRowProps & { trackInView: (node: unknown) => void }) {
  // One ref serves two listeners. React calls a ref with null and then the view whenever its
  // function changes, so an unmemoized one would unregister and register the block on each render.
  const blockRef = useCallback(
    (block: View | null) => {
      registerSentence?.(index, block);
      trackInView(block);
    },
    [registerSentence, index, trackInView],
  );
  // Outside listening mode nothing is hidden, whatever the set of revealed sentences holds.
  const isHidden = listeningFocus && !isRevealed;
  return (
    <View
      style={[styles.block, isPlaying && styles.playingBlock, offScreenBlockStyle]}
      ref={blockRef}
    >
      <SentenceHeader
        index={index}
        speaker={speaker}
        translation={translation}
        clickTranslation={clickTranslation}
        play={play}
        isRepeating={isRepeating}
        setRepeat={setRepeat}
        isPlaying={isPlaying}
        listeningFocus={listeningFocus}
        isRevealed={isRevealed}
        toggleRevealed={toggleRevealed}
        colors={colors}
      />
      <View
        style={[styles.rule, { backgroundColor: index % 2 === 1 ? colors.accent : colors.primary }]}
      />
      <SentenceWords
        tokens={tokens}
        pinyin={pinyin}
        start={start}
        index={index}
        selectWord={selectWord}
        isHidden={isHidden}
        zhuyinMode={zhuyinMode}
      />
      {showTranslation && (
        <TranslationBox
          text={translation}
          language={translationLanguage}
          isRtl={isRtl}
          colors={colors}
        />
      )}
    </View>
  );
});

type SentenceWordsProps = Pick<SentenceRowProps, 'pinyin' | 'selectWord' | 'zhuyinMode'> &
  Pick<SentenceBlock, 'tokens' | 'start' | 'index'> & { isHidden: boolean };

/** The sentence's words, kept drawn in each reading mode on the web. */
const SentenceWords = memo(function SentenceWords({
  tokens,
  pinyin,
  start,
  index,
  selectWord,
  isHidden,
  zhuyinMode = false,
}: SentenceWordsProps) {
  // `tokens` is indexed within the sentence but `pinyin` within the dialogue: in a block starting
  // at 3, the word at offset 1 reads pinyin[4]. The reading mode comes in as an argument rather
  // than a dependency, so switching it leaves this function the same. Hidden words get no label,
  // and on the web the line is then not exposed as a toolbar.
  const draw = useCallback(
    (shown: ShowPinyinType) => (
      <TokenLine
        tokens={tokens}
        wordsLabel={isHidden ? undefined : `Words of sentence ${index + 1}`}
        renderToken={(offset, isJoinedToNext) => (
          <WordWithPinyin
            word={tokens[offset]}
            pinyin={pinyin[start + offset]}
            showPinyin={shown}
            onPress={selectWord}
            wordType="dialogue"
            sentenceIndex={index}
            listeningFocus={isHidden}
            zhuyinMode={zhuyinMode}
            isJoinedToNext={isJoinedToNext}
          />
        )}
      />
    ),
    [tokens, pinyin, start, index, selectWord, isHidden, zhuyinMode],
  );
  return <KeptReadings zhuyinMode={zhuyinMode} draw={draw} />;
});

/**
 * Neither the readings nor the zhuyin setting is among these props, which is what lets the
 * header's memo hold when they change.
 */
type SentenceHeaderProps = Pick<
  SentenceRowProps,
  | 'translation'
  | 'speaker'
  | 'clickTranslation'
  | 'play'
  | 'isRepeating'
  | 'setRepeat'
  | 'isPlaying'
  | 'listeningFocus'
  | 'isRevealed'
  | 'toggleRevealed'
  | 'colors'
> & { index: number };

/** The speaker and the sentence's buttons; a reading switch leaves them as they are. */
const SentenceHeader = memo(function SentenceHeader({
  index,
  speaker,
  translation,
  clickTranslation,
  play,
  isRepeating,
  setRepeat,
  isPlaying,
  listeningFocus,
  isRevealed,
  toggleRevealed,
  colors,
}: SentenceHeaderProps) {
  const { rem } = useTextSize();
  // Labels count from 1, while the callbacks are given the zero-based `index`.
  const number = index + 1;
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => clickTranslation?.(translation)}
        accessibilityRole="button"
        accessibilityLabel={speaker}
        accessibilityHint="Shows the sentence's translation"
        {...chineseTextProps}
        style={styles.speakerButton}
      >
        <Text style={[styles.speaker, { color: colors.headings, fontSize: rem(0.95) }]}>
          {speaker}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {listeningFocus && (
          <SentenceButton
            icon={isRevealed ? 'eye' : 'eye-outline'}
            label={`${isRevealed ? 'Hide' : 'Show'} sentence ${number}`}
            isActive={isRevealed}
            activeColor={ACTIVE_CONTROL_COLOR}
            idleColor={colors.text}
            onPress={() => toggleRevealed(index)}
          />
        )}
        <SentenceButton
          icon="repeat"
          label={`${isRepeating ? 'Stop repeating' : 'Repeat'} sentence ${number}`}
          isActive={isRepeating}
          activeColor={ACTIVE_CONTROL_COLOR}
          idleColor={colors.text}
          onPress={() => setRepeat(isRepeating ? -1 : index)}
        />
        <SentenceButton
          icon={isPlaying ? 'play-circle' : 'play-circle-outline'}
          label={`Play sentence ${number}`}
          isActive={isPlaying}
          activeColor={PLAYING_CONTROL_COLOR}
          idleColor={colors.text}
          isDimmedWhenIdle={false}
          isToggle
          onPress={() => {
            // Playing another sentence ends a running repeat, but playing the repeated one keeps
            // it. With sentence 2 repeating, pressing play on 5 clears the repeat before starting
            // 5; pressing it on 2 just plays.
            if (!isRepeating) setRepeat(-1);
            play(index);
          }}
        />
      </View>
    </View>
  );
});

/**
 * On the left, the block's margin of -10 is made up by 4 of border and 6 of padding, and on the
 * right by 10 of padding, so the text lines up with the column. The playing style changes colours
 * only; a width or padding there would shift the words.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: 28,
    marginHorizontal: -BLOCK_INSET,
    paddingLeft: BLOCK_INSET - PLAYING_BAR_WIDTH,
    paddingRight: BLOCK_INSET,
    paddingVertical: 6,
    borderLeftWidth: PLAYING_BAR_WIDTH,
    borderColor: 'transparent',
    borderRadius: 10,
  },
  playingBlock: { backgroundColor: PLAYING_SENTENCE_GROUND, borderColor: PLAYING_CONTROL_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  speakerButton: { paddingVertical: 4 },
  speaker: { fontFamily: FONT_FAMILIES.bold },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 12 },
  idle: { opacity: IDLE_CONTROL_OPACITY },
  rule: { height: StyleSheet.hairlineWidth * 2, marginTop: 4, marginBottom: 8 },
});
