/*
 * Shows the playback rates in a transparent modal, placed from the anchor its parent measured. It
 * keeps no state: the parent decides when it is open and which rate is current. Choosing a rate
 * reports it and then asks to be closed, while the backdrop only asks to be closed.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { usePalette } from '@/core/theme/usePalette';
import { moderateScale } from '@/core/theme/scaling';
import { textOn } from '@/core/theme/palette';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

import { formatRate, PLAYBACK_RATES } from '../rates';

export interface RateMenuAnchor {
  /** centre of the rate control, from the window's left */
  centerX: number;
  /** the rate control's top, from the window's bottom */
  bottom: number;
}

interface RateMenuProps {
  isOpen: boolean;
  /**
   * Compared with `===` to highlight the current option, so a rate that is not in `PLAYBACK_RATES`
   * highlights none.
   */
  rate: number;
  /** where the rate control is; without it the panel takes its place for a phone-sized bar */
  anchor: RateMenuAnchor | null;
  onSelect: (rate: number) => void;
  onClose: () => void;
}

/**
 * Space between the panel and the rate control, and also the least distance from the window's left
 * edge.
 */
const GAP = 8;

/** The seven rates in a small panel above the rate control; a tap outside closes it. */
export function RateMenu({ isOpen, rate, anchor, onSelect, onClose }: RateMenuProps) {
  const colors = usePalette();
  const width = moderateScale(64, 0.5);
  // Centres the panel on the control. With a panel width of 64, a `centerX` of 170 gives left 138,
  // while 30 would give -2 and is held at 8. An anchor `bottom` of 100 puts the panel's lower edge
  // at 108.
  const position = anchor
    ? { left: Math.max(GAP, anchor.centerX - width / 2), bottom: anchor.bottom + GAP }
    : { left: moderateScale(170, 0.35), bottom: moderateScale(78, 0.3) };
  // `onRequestClose` lets Android's back button close the menu. The backdrop comes before the
  // panel so that the panel lies on top and its options receive their own taps.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        {...interfaceLanguageProps}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close the rate menu"
        accessibilityRole="button"
        testID="rate-menu-backdrop"
      />
      <View
        style={[
          styles.panel,
          position,
          { width, paddingVertical: moderateScale(8, 0.5), backgroundColor: colors.primary },
        ]}
        accessibilityRole="menu"
        accessibilityLabel="Playback rate"
      >
        {PLAYBACK_RATES.map((option) => (
          <Pressable
            key={option}
            onPress={() => {
              // Runs for the current rate too, so choosing it again calls `onSelect` with an
              // unchanged value.
              onSelect(option);
              onClose();
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={formatRate(option)}
            aria-selected={option === rate}
            style={({ focused }: FocusableState) => [
              styles.option,
              option === rate && styles.current,
              focusRing(focused, textOn(colors.primary)),
            ]}
          >
            <Text style={[styles.label, { color: textOn(colors.primary) }]}>
              {formatRate(option)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', borderRadius: 10, alignItems: 'stretch' },
  option: { paddingVertical: 6, alignItems: 'center', borderRadius: 6 },
  current: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  label: { fontSize: 16, fontWeight: 'bold' },
});
