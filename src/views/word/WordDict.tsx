/*
 * Draws the word sheet and drives its position. The owner calls `setWord` through the ref, which
 * stores the content and animates the drop if the sheet is away or pulled up too far; dragging and
 * the handle then move it or put it away. The position lives twice: in an Animated value that
 * moves the view, and in `stateRef`, which the handlers read and write without a redraw. The two
 * must be changed together. An empty word means a speaker label, drawn as text alone without
 * headword or buttons.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import type { VocabSentence } from '@/core/vocabularyTypes';
import type { SpeakChinese } from '@/features/speech/speakChinese';
import type { SetWord } from '@/text/dialogue/useSelectWord';
import { emptyDictContent, type DictContent } from '@/text/dictionary/types';
import { useReadableDefinition } from '@/text/dictionary/useReadableDefinition';
import { FONT_FAMILIES } from '@/text/fontFamilies';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { BopomofoText, chineseTextProps } from '@/text/views';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';

import { closesOnRelease, draggedDrop, dropsOnSetWord, sheetGeometry } from './sheetGeometry';
import { WordDictButtons } from './WordDictButtons';

const DROP_MS = 300;
const HANDLE_COLOR = '#9ca3af';
/** what the headword, buttons and handle take of the open drop; the definition scrolls in the rest */
const FIXED_PARTS = 165;
/**
 * Used in place of `FIXED_PARTS` for a speaker label, which has no headword row and no buttons.
 */
const LABEL_ONLY_PARTS = 40;

export interface WordDictHandle {
  setWord: SetWord;
}

export interface WordDictProps {
  /**
   * Called from the button row with the word as drawn, which may be the converted form.
   */
  onClickWebSearch: (word: string) => void;
  /** how far the owner sits below the top of the window (inside a modal) */
  offset?: number;
  /**
   * True draws the headword with zhuyin through `BopomofoText`; false puts the reading above the
   * converted word.
   */
  zhuyinMode: boolean;
  ref?: Ref<WordDictHandle>;
  speak?: SpeakChinese;
}

/**
 * Kept as one state object, so word, content and sentence change in the same draw and are not
 * mixed between two words.
 */
interface Shown {
  word: string;
  content: DictContent;
  contextSentence: VocabSentence | undefined;
}

/**
 * The word sheet: hangs above the screen and is pulled down over it when a word is given through
 * `setWord`; dragging it back up (or pressing its handle) puts it away.
 */
export function WordDict({ onClickWebSearch, offset = 0, zhuyinMode, ref, speak }: WordDictProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { remScaleFactor, rem } = useTextSize();
  const window = useWindowDimensions();
  // Worked out on each draw, so turning the device or changing the text size takes effect at once.
  // A 960 high window with no offset and scale 1 gives a sheet 800 high, resting at top -800 and
  // opening by 240, so its lower edge ends 240 below the top.
  const geometry = sheetGeometry(window.height, offset, remScaleFactor);

  const [shown, setShown] = useState<Shown>({
    word: '',
    content: emptyDictContent(),
    contextSentence: undefined,
  });
  // While true nothing is drawn, but the component stays mounted and its ref still answers
  // `setWord`.
  const [isHidden, setIsHidden] = useState(true);
  // Hooks must run on every draw, so this is also called for a speaker label, whose result is then
  // passed over below.
  const readable = useReadableDefinition(shown.content[0]);
  // The lazy initialiser creates the value once; a new one on a later draw would cut the sheet off
  // from its handlers.
  const [drop] = useState(() => new Animated.Value(0));
  // What the handlers need between draws: the drop as last set, whether the sheet is away, the
  // drop where a drag started and the current geometry.
  const stateRef = useRef({ drop: 0, isHidden: true, dragStart: 0, geometry, offset });
  // No dependency list: it runs after every draw, so handlers created once still see the latest
  // geometry and offset.
  useEffect(() => {
    stateRef.current.geometry = geometry;
    stateRef.current.offset = offset;
  });

  const hide = useCallback(() => {
    const state = stateRef.current;
    // The hidden position is the negative of the offset, not 0. `setValue` below also stops an
    // opening animation that is still running.
    state.drop = -state.offset;
    state.isHidden = true;
    drop.setValue(state.drop);
    setIsHidden(true);
  }, [drop]);

  const setWord = useCallback<SetWord>(
    (word, content, contextSentence) => {
      const state = stateRef.current;
      setShown({ word, content, contextSentence });
      // Read before the flag is cleared on the next line; otherwise a hidden sheet would look open
      // to `dropsOnSetWord`.
      const wasHidden = state.isHidden;
      state.isHidden = false;
      setIsHidden(false);
      // A sheet already far enough down only swaps its content. At a drop of 240 it stays put,
      // while at 200, or at any drop when hidden, it is animated to the open position.
      if (!dropsOnSetWord(state.drop, wasHidden)) return;
      // Records the target before the animation ends, so a second `setWord` during the drop sees
      // an open sheet and does not start it again.
      state.drop = state.geometry.openDrop;
      Animated.timing(drop, {
        toValue: state.drop,
        duration: DROP_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [drop],
  );
  // `setWord` depends only on the lasting `drop`, so the handle keeps its identity and owners can
  // hold on to it.
  useImperativeHandle(ref, () => ({ setWord }), [setWord]);

  // Built once for the life of the sheet, since `drop` and `hide` do not change; anything that
  // varies has to be read from `stateRef`.
  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder calls these on touches only, never while drawing
      PanResponder.create({
        // Claims the touch only for a mainly vertical move of more than 6, which leaves taps to
        // the buttons. A move of 3 across and 10 down is claimed; 12 across and 10 down is not.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx),
        onPanResponderGrant: () => {
          // A running animation would go on writing to `drop` and fight the finger.
          drop.stopAnimation();
          stateRef.current.dragStart = stateRef.current.drop;
        },
        onPanResponderMove: (_, { dy }) => {
          const state = stateRef.current;
          // `dy` counts from the start of the gesture, so it is added to `dragStart`, not to the
          // last drop. From 240, a drag of 100 gives 340, and one of 900 stops at the sheet's
          // height of 800.
          state.drop = draggedDrop(state.dragStart, dy, state.geometry.maxTranslateY);
          drop.setValue(state.drop);
        },
        onPanResponderRelease: () => {
          // With no offset a release at 199 closes and one at 200 does not. A sheet that stays
          // open rests where it was let go.
          if (closesOnRelease(stateRef.current.drop, stateRef.current.offset)) hide();
        },
      }),
    [drop, hide],
  );

  // Has to come after all the hooks, whose number and order must be the same on every draw.
  if (isHidden) return null;

  const { word, content, contextSentence } = shown;
  const [rawDefinition, reading, hskLevel] = content;
  // A speaker label's content is the sentence's translation, not dictionary text.
  const definition = word ? readable : rawDefinition;
  // At an open drop of 240 this leaves 75 for a word's definition and 200 for a label. The scroll
  // view below never gets a limit under three times the definition's font size, however little is
  // left.
  const definitionRoom = geometry.openDrop - (word ? FIXED_PARTS : LABEL_ONLY_PARTS);

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.sheet,
        {
          top: geometry.restingTop,
          height: geometry.maxTranslateY,
          backgroundColor: colors.subbg2,
          transform: [{ translateY: drop }],
        },
      ]}
      testID="word-panel"
    >
      {word ? (
        <View style={styles.headRow}>
          {zhuyinMode ? (
            <View {...chineseTextProps}>
              <BopomofoText
                chinese={word}
                pinyin={reading.split(' ')}
                wordStyle={[styles.word, { fontSize: rem(1.5) }]}
                zhuyinStyle={{ fontSize: rem(0.6) }}
                toneMarkStyle={{ fontSize: rem(0.65), fontWeight: 'bold' }}
                textColor={colors.headings}
              />
            </View>
          ) : (
            <View style={styles.headword}>
              <Text style={[styles.center, { color: colors.text, fontSize: rem(1) }]}>
                {reading}
              </Text>
              <Text
                {...chineseTextProps}
                selectable
                accessibilityRole="header"
                style={[styles.word, { color: colors.headings, fontSize: rem(1.5) }]}
              >
                {convert(word)}
              </Text>
            </View>
          )}
          <HskLevelBadge hskLevel={hskLevel} style={styles.badge} />
        </View>
      ) : null}
      <ScrollView style={{ maxHeight: Math.max(definitionRoom, rem(1.25) * 3) }}>
        <Text style={[styles.definition, { color: colors.text, fontSize: rem(1.25) }]}>
          {definition}
        </Text>
      </ScrollView>
      {word ? (
        <WordDictButtons
          word={word}
          reading={reading}
          contextSentence={contextSentence}
          onClickWebSearch={onClickWebSearch}
          speak={speak}
        />
      ) : null}
      <Pressable
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * `justifyContent: 'flex-end'` packs the content against the sheet's lower edge, the part that
 * comes into view when the sheet is pulled down.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    opacity: 0.95,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
  },
  headword: { alignItems: 'center' },
  center: { textAlign: 'center' },
  word: { fontFamily: FONT_FAMILIES.bold, textAlign: 'center' },
  badge: { marginLeft: 6 },
  definition: { textAlign: 'center', paddingHorizontal: 20, marginTop: 4 },
  handleArea: { alignSelf: 'center', paddingVertical: 8, marginTop: 4 },
  handle: { width: 75, height: 4, borderRadius: 2, backgroundColor: HANDLE_COLOR },
});
