/*
 * Draws one sentence as a row: a play or pause button, the tokens with their readings, an optional
 * translation and a link to the source. The row keeps no state of its own. Which row plays is held
 * by the parent as playingIndex, and a press here first instructs the player and then reports the
 * change through setPlayingIndex. The feed item in source decides what is offered, since without
 * it the row has neither a button nor a link.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { immediateAudioPause, immediateAudioPlay, usePlayer } from '@/audio';
import { coverImagePath, sentenceAudioPath } from '@/content/api/mediaPaths';
import type { ShowPinyinType } from '@/core/enums';
import type { FeedItem } from '@/core/feedTypes';
import type { Language } from '@/core/languages';
import { usePalette } from '@/core/theme/usePalette';
import type { VocabSentence } from '@/core/vocabularyTypes';
import { maskedTitle, sentenceOrigin } from '@/features/vocabulary/sentenceSource';
import type { OnWordPressed, SetWord } from '@/text/dialogue';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps, WordWithPinyin } from '@/text/views';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { learnerTextProps } from '@/text/views/textLanguage';

const PLAY_COLOR = '#65c3c8';
const SOURCE_COLOR = '#00b3f0';
/**
 * Width and least height of the button column. The 34 wide icon is centred in it, which leaves 5
 * on either side that still takes a press.
 */
const BUTTON_SIDE = 44;
/**
 * Rows are numbered from 0 by their position in the card, so -1 matches no row.
 */
export const NOT_PLAYING = -1;

interface SentenceViewProps {
  word: string;
  sentence: VocabSentence;
  /** the dialogue the sentence comes from, when the feed holds it */
  source: FeedItem | undefined;
  /** opens the card's word sheet with this sentence as the context */
  setWord: SetWord;
  /**
   * Hides the word among the tokens and in the source title; the translation stays readable.
   */
  isMasked: boolean;
  userLanguage: Language;
  showPinyin: ShowPinyinType;
  showTranslation: boolean;
  zhuyinMode: boolean;
  index: number;
  /**
   * Shared by the rows of a card, so starting one sentence turns the button of the previously
   * playing row back to play.
   */
  playingIndex: number;
  setPlayingIndex: (index: number) => void;
  /**
   * Describes the player as a whole, not this clip, so it means something here only together with
   * playingIndex.
   */
  isPlayerPlaying: boolean;
  onSourcePressed: (itemId: string) => void;
}

/** One saved sentence of a card: its clip, its words, its translation and where it came from. */
export const SentenceView = memo(function SentenceView(props: SentenceViewProps) {
  const { word, sentence, source, isMasked, index, playingIndex, setPlayingIndex } = props;
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const player = usePlayer();
  const origin = sentenceOrigin(sentence.id);
  const { setWord } = props;
  // A token press reports just the token and its content; the sentence is added here so the word
  // sheet knows the context.
  const onWordPressed = useCallback<OnWordPressed>(
    (token, content) => setWord(token, content, sentence),
    [setWord, sentence],
  );
  // Both parts are needed: with playingIndex 2, row 2 shows pause while the player runs, and falls
  // back to play when the clip ends although playingIndex is still 2.
  const isThisPlaying = playingIndex === index && props.isPlayerPlaying;
  // Undefined when the sentence has no translations or none in this language; the row then leaves
  // the text out.
  const translation = sentence.translations?.[props.userLanguage];

  const onPlayPressed = () => {
    // The button is drawn only with a source; the check also narrows the type for the fields read
    // below.
    if (!source) return;
    if (isThisPlaying) {
      void immediateAudioPause(player);
      setPlayingIndex(NOT_PLAYING);
      return;
    }
    // Not awaited, so the index is set straight away, while the icon also waits for the player to
    // report that it is playing.
    void immediateAudioPlay(
      {
        title: source.title,
        category: source.category,
        level: source.level,
        hskLevel: source.hskLevel,
      },
      sentenceAudioPath(sentence.id),
      coverImagePath(origin.itemId),
      player,
    );
    setPlayingIndex(index);
  };

  // When there is no clip to play, an empty view with the button's style takes its place, so the
  // text of all rows starts at the same edge. Tokens are keyed by position because a word can
  // occur twice in a sentence, and a token without a reading at its position gets an empty one.
  return (
    <View style={styles.row} testID="vocab-sentence">
      {source && origin.isDialogueSentence ? (
        <Pressable
          onPress={onPlayPressed}
          accessibilityRole="button"
          accessibilityLabel={isThisPlaying ? 'Pause sentence' : 'Play sentence'}
          style={({ focused }: FocusableState) => [
            styles.play,
            focusRing(focused, colors.headings),
          ]}
          testID="vocab-sentence-play"
        >
          <MaterialCommunityIcons
            name={isThisPlaying ? 'pause-circle' : 'play-circle'}
            size={34}
            color={PLAY_COLOR}
          />
        </Pressable>
      ) : (
        <View style={styles.play} />
      )}
      <View style={styles.body}>
        <View style={styles.tokens}>
          {sentence.sentence.map((token, tokenIndex) => (
            <WordWithPinyin
              key={tokenIndex}
              word={token}
              pinyin={sentence.pinyin?.[tokenIndex] ?? ''}
              showPinyin={props.showPinyin}
              wordType="dialogue"
              highlightWord={word}
              maskWord={isMasked ? word : undefined}
              zhuyinMode={props.zhuyinMode}
              onPress={onWordPressed}
            />
          ))}
        </View>
        {props.showTranslation && translation ? (
          <Text
            style={[
              styles.translation,
              { color: colors.subtext },
              props.userLanguage === 'Arabic' && styles.rtl,
            ]}
            // In its own language, so a screen reader picks the right voice.
            {...learnerTextProps(props.userLanguage)}
            testID="vocab-sentence-translation"
          >
            {translation}
          </Text>
        ) : null}
        {source ? (
          <Text
            {...chineseTextProps}
            accessibilityRole="link"
            onPress={() => props.onSourcePressed(origin.itemId)}
            style={styles.source}
            testID="vocab-sentence-source"
          >
            {convert('来源')}: {convert(isMasked ? maskedTitle(source.title, word) : source.title)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 6 },
  play: { width: BUTTON_SIDE, minHeight: BUTTON_SIDE, alignItems: 'center', borderRadius: 6 },
  body: { flex: 1 },
  tokens: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  translation: { marginTop: 4, fontSize: 14 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  source: { marginTop: 6, color: SOURCE_COLOR, textDecorationLine: 'underline', fontSize: 13 },
});
