/*
 * Draws a row of playback buttons and turns presses into calls on the functions it is given.
 * Playback state and the hide-text flag belong to the caller and come back as props, so a button
 * changes its look only when the caller renders again. The bar's own state is limited to whether
 * the rate menu is open and where the rate control was last measured. Opening the menu sets the
 * first and then measures the second; `RateMenu` reads both and reports the choice straight to
 * `setRate`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MAX_ITEM_WIDTH } from '@/core/constants';
import { entries, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';

import { formatRate } from '../rates';
import { skipIntervalOf } from '../setupService';
import type { AudioPlayerControls } from '../useAudioPlayer';
import { ControlButton } from './ControlButton';
import { RateMenu, type RateMenuAnchor } from './RateMenu';

/**
 * Narrows the hook's controls to what the bar uses, so the prop types follow `AudioPlayerControls`
 * when it changes. `pointA` is declared here with null as its empty value, which `restart` checks
 * for.
 */
type BarControls = Pick<
  AudioPlayerControls,
  | 'play'
  | 'pause'
  | 'back'
  | 'seek'
  | 'setRate'
  | 'toggleRepeat'
  | 'isPlaying'
  | 'rate'
  | 'isRepeat'
> & { pointA: number | null };

export interface AudioPlayerProps extends BarControls {
  /** a loop end is set */
  isAbRepeatActive: boolean;
  /** the hide-text flag of the item screen */
  listeningFocus: boolean;
  /**
   * Receives the new value, not a request to toggle: the button passes the opposite of the
   * `listeningFocus` prop it was drawn with.
   */
  setListeningFocus: (isOn: boolean) => void;
}

const ICON_COLOR = 'black';
/**
 * Dims the repeat and hide-text buttons while they are off. `ControlButton` multiplies it further
 * during a press, so an idle toggle drops from 0.4 to 0.24.
 */
const IDLE_OPACITY = 0.4;
const SCALE = 0.5;
// 80 % opacity as the alpha of the palette's six-digit colours.
const BAR_ALPHA = 'cc';
/**
 * Widens the touch area of the rate control, which is only a short piece of text and would
 * otherwise be a smaller target than the icons.
 */
const RATE_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** The row of playback controls at the foot of the item screen. */
export function AudioPlayer({
  play,
  pause,
  back,
  seek,
  setRate,
  toggleRepeat,
  isPlaying,
  rate,
  isRepeat,
  pointA,
  isAbRepeatActive,
  listeningFocus,
  setListeningFocus,
}: AudioPlayerProps) {
  const colors = usePalette();
  // The hook renders the bar again when the window changes, so the icon sizes and the height used
  // for the menu's anchor follow a rotation or resize.
  const window = useWindowDimensions();
  // One value feeds the spoken label, the number drawn on the icon and the argument of `back`, so
  // what is announced is also what is skipped.
  const skipInterval = skipIntervalOf(useEntryValue(entries.audioSkipInterval));
  const [isRateMenuOpen, setIsRateMenuOpen] = useState(false);
  // Null until the first measurement arrives, during which `RateMenu` uses its fallback place.
  // Closing the menu leaves the anchor set, so a later opening starts from the last known place
  // until the new measurement replaces it.
  const [anchor, setAnchor] = useState<RateMenuAnchor | null>(null);
  // Points at the plain View around the rate button. That View sets `collapsable={false}` because
  // Android may otherwise flatten a layout-only view away, leaving nothing to measure.
  const rateRef = useRef<View>(null);
  const size = (value: number) => moderateScale(value, SCALE, window.width);

  const openRateMenu = () => {
    // A press while the menu is already open neither sets the state nor measures again.
    if (isRateMenuOpen) return;
    // Opening does not wait for the measurement, whose callback runs later. That callback turns
    // window coordinates into an anchor: with x 150, y 700, width 40 and a window height of 800,
    // it gives `centerX` 170 and `bottom` 100.
    setIsRateMenuOpen(true);
    // The panel moves over the rate control once its place is known.
    rateRef.current?.measureInWindow((x, y, width) =>
      setAnchor({ centerX: x + width / 2, bottom: window.height - y }),
    );
  };

  // With a loop active, goes back to the loop's start instead of the start of the track. The test
  // is against null and not for truthiness, because a loop may begin at 0.
  const restart = () => {
    if (isAbRepeatActive && pointA !== null) void play(pointA);
    else seek(0);
  };

  return (
    // The see-through bar stands on the screen's own colour, so the sentences scrolling under
    // it do not show through between the controls.
    <View style={[styles.base, { backgroundColor: colors.bg }]}>
      <View
        style={[
          styles.bar,
          { backgroundColor: colors.primary + BAR_ALPHA, paddingVertical: size(6) },
        ]}
        accessibilityRole="toolbar"
        accessibilityLabel="Audio controls"
        testID="audio-controls"
      >
        <ControlButton accessibilityLabel="Restart" onPress={restart}>
          <FontAwesome name="step-backward" size={size(34)} color={ICON_COLOR} />
        </ControlButton>
        <ControlButton
          accessibilityLabel={`Back ${skipInterval} seconds`}
          onPress={() => back(skipInterval)}
        >
          <View>
            <MaterialIcons name="replay" size={size(34)} color={ICON_COLOR} />
            <Text style={[styles.skipNumber, { fontSize: size(12) }]}>{skipInterval}</Text>
          </View>
        </ControlButton>
        <ControlButton
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          onPress={() => void (isPlaying ? pause() : play())}
          testID="audio-play-pause"
        >
          <Ionicons
            name={isPlaying ? 'pause-circle' : 'play-circle'}
            size={size(44)}
            color={ICON_COLOR}
          />
        </ControlButton>
        <View ref={rateRef} collapsable={false}>
          <ControlButton
            accessibilityLabel={`Playback rate ${formatRate(rate)}`}
            onPress={openRateMenu}
            isExpanded={isRateMenuOpen}
            hitSlop={RATE_HIT_SLOP}
            testID="audio-rate"
          >
            <Text style={[styles.rate, { fontSize: size(26) }]}>{formatRate(rate)}</Text>
          </ControlButton>
        </View>
        <ControlButton
          accessibilityLabel="Repeat"
          onPress={toggleRepeat}
          isChecked={isRepeat}
          opacity={isRepeat ? 1 : IDLE_OPACITY}
        >
          <Ionicons name="repeat" size={size(34)} color={ICON_COLOR} />
        </ControlButton>
        <ControlButton
          accessibilityLabel="Hide text"
          onPress={() => setListeningFocus(!listeningFocus)}
          isChecked={listeningFocus}
          opacity={listeningFocus ? 1 : IDLE_OPACITY}
        >
          <Ionicons name="eye-off" size={size(28)} color={ICON_COLOR} />
        </ControlButton>
        <RateMenu
          isOpen={isRateMenuOpen}
          rate={rate}
          anchor={anchor}
          onSelect={setRate}
          onClose={() => setIsRateMenuOpen(false)}
        />
      </View>
    </View>
  );
}

/**
 * `skipNumber` is positioned absolutely so that the number lies over the replay icon's top left
 * corner without widening the button.
 */
const styles = StyleSheet.create({
  base: { width: '95%', maxWidth: MAX_ITEM_WIDTH, alignSelf: 'center', borderRadius: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
  },
  skipNumber: { position: 'absolute', top: 0, left: 0, fontWeight: 'bold', color: ICON_COLOR },
  rate: { fontWeight: 'bold', color: ICON_COLOR },
});
