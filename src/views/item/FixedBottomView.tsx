/*
 * Lays two absolutely placed strips over the bottom of the item screen: the audio problem message
 * with the row of buttons, and below them the audio player. It keeps no playback or translation
 * state of its own: the values come in as props and each press goes back through a callback. Both
 * strips are measured from the bottom edge plus the safe area inset, so they rise together on a
 * device with a home indicator. On Android the whole foot is gone while the keyboard is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AudioPlayer, type AudioPlayerControls, type AudioProblem } from '@/audio';
import { MAX_ITEM_WIDTH } from '@/core/constants';
import { isAndroid } from '@/core/platform';
import type { Item } from '@/text/item';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import { ROUND_BUTTON_SIZE, RoundButton } from '@/views/top/RoundButton';

import { ItemAiButton } from './ItemAiButton';
import { ReadingButton } from './ReadingButton';
import { useKeyboardVisibility } from './useKeyboardVisibility';

/**
 * Naming only a part of the player's controls lets `ItemBody` pass its whole audio object, while a
 * test or another screen can supply just these members.
 */
type BarControls = Pick<
  AudioPlayerControls,
  | 'play'
  | 'pause'
  | 'isPlaying'
  | 'back'
  | 'rate'
  | 'setRate'
  | 'seek'
  | 'clearABPoints'
  | 'pointA'
  | 'pointB'
  | 'isRepeat'
  | 'toggleRepeat'
  | 'problem'
>;

interface FixedBottomViewProps {
  item: Item;
  showTranslation: boolean;
  setShowTranslation: (isShown: boolean) => void;
  audio: BarControls;
  listeningFocus: boolean;
  setListeningFocus: (isOn: boolean) => void;
  zhuyinMode: boolean;
  /**
   * Left undefined for an item without notes, which leaves the button out of the row altogether.
   */
  onNotesPressed?: () => void;
}

/**
 * The `Record` type ties this table to `AudioProblem`: a new kind of problem does not compile
 * until it has a message here.
 */
export const AUDIO_PROBLEM_MESSAGES: Record<AudioProblem, string> = {
  not_found: 'The audio of this dialogue could not be loaded. The text is still here to read.',
  network: 'The audio stopped: the connection was lost. Press play to try again.',
};

/**
 * Distances from the bottom edge before the inset is added. This one is used as it stands, while
 * `ROW_BOTTOM` is scaled first. Where scaling leaves 82 unchanged and the inset is 34, the player
 * sits at 52 and the button row at 116, 64 apart.
 */
const AUDIO_BAR_BOTTOM = 18;
const ROW_BOTTOM = 82;
// The AI button beside them and the audio bar below grow with the window at factor 0.5; the round
// buttons grow a little slower, so on a tablet they stay as tall as the AI button, not dwarfed by it.
const ROUND_BUTTON_SCALE_FACTOR = 0.25;

/** The fixed foot of the item screen: the reading, translation and notes buttons, and the audio. */
export function FixedBottomView({
  item,
  showTranslation,
  setShowTranslation,
  audio,
  listeningFocus,
  setListeningFocus,
  zhuyinMode,
  onNotesPressed,
}: FixedBottomViewProps) {
  const colors = usePalette();
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardVisibility();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the keyboard comes and goes while the component is mounted.
  if (isAndroid && isKeyboardShown) return null;

  const barBottom = AUDIO_BAR_BOTTOM + insets.bottom;
  const rowBottom = moderateScale(ROW_BOTTOM, 0.4) + insets.bottom;
  // Worked out once and given to the notes, translation and reading buttons, so the round ones
  // keep one size.
  const roundSize = moderateScale(ROUND_BUTTON_SIZE, ROUND_BUTTON_SCALE_FACTOR);

  // Both strips span the full width, and `box-none` lets touches between their buttons reach the
  // text underneath. Without it the empty parts would block scrolling and word taps. The player is
  // told that A-B repeat is active only once point B is set; point A alone marks a start without
  // an end.
  return (
    <>
      <View style={[styles.upper, { bottom: rowBottom }]} pointerEvents="box-none">
        {audio.problem ? (
          <View
            style={[styles.problem, { backgroundColor: colors.alert }]}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="audio-problem"
          >
            <Text style={styles.problemText}>{AUDIO_PROBLEM_MESSAGES[audio.problem]}</Text>
          </View>
        ) : null}
        <View style={styles.buttons} pointerEvents="box-none">
          {item.hasAiExplanation ? <ItemAiButton item={item} /> : null}
          {onNotesPressed ? (
            <RoundButton
              icon="notebook-outline"
              accessibilityLabel="Notes"
              onPress={onNotesPressed}
              size={roundSize}
              testID="item-notes-button"
            />
          ) : null}
          <RoundButton
            icon="translate"
            accessibilityLabel="Translation"
            isChecked={showTranslation}
            onPress={() => setShowTranslation(!showTranslation)}
            size={roundSize}
            testID="item-translation-button"
          />
          <ReadingButton zhuyinMode={zhuyinMode} size={roundSize} />
        </View>
      </View>
      <View style={[styles.lower, { bottom: barBottom }]} pointerEvents="box-none">
        <AudioPlayer
          play={audio.play}
          pause={audio.pause}
          back={audio.back}
          seek={audio.seek}
          setRate={audio.setRate}
          toggleRepeat={audio.toggleRepeat}
          isPlaying={audio.isPlaying}
          rate={audio.rate}
          isRepeat={audio.isRepeat}
          pointA={audio.pointA}
          isAbRepeatActive={audio.pointB !== null}
          listeningFocus={listeningFocus}
          setListeningFocus={setListeningFocus}
        />
      </View>
    </>
  );
}

/**
 * The zero `left` and `right` give each strip the full width, which the 95% widths inside are
 * taken from. With `wrap-reverse`, buttons that do not fit on one line go above it, so the first
 * line stays nearest the audio bar.
 */
const styles = StyleSheet.create({
  upper: { position: 'absolute', left: 0, right: 0 },
  lower: { position: 'absolute', left: 0, right: 0 },
  buttons: {
    width: '95%',
    maxWidth: MAX_ITEM_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
    // The AI button is lower than the round ones; it sits on their middle line.
    alignItems: 'center',
    gap: 10,
  },
  problem: {
    width: '95%',
    maxWidth: MAX_ITEM_WIDTH,
    alignSelf: 'center',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  // Black reads on the alert colour of both schemes (white falls short of 4.5:1 on the light one).
  problemText: { color: 'black', fontWeight: '600' },
});
