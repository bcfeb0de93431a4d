/*
 * Draws a bar pinned to the bottom edge of its parent, with the reading modes, a translation
 * switch and the zhuyin switch. The first two are controlled: values come in as props and changes
 * go out through callbacks, while `ZhuyinModeToggle` is given nothing. Being absolutely
 * positioned, the bar takes no room in the layout and lies over what is beneath it.
 */
import { StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAX_ITEM_WIDTH } from '@/core/constants';
import type { ShowPinyinType } from '@/core/enums';
import { FONT_FAMILIES } from '@/text/fonts';
import { rem } from '@/text/rem';
import { useTextSize } from '@/text/useTextSize';
import { ZhuyinModeToggle } from '@/text/views';
import { usePalette } from '@/core/theme/usePalette';

import { ReadingModePicker } from './ReadingModePicker';

/**
 * Used for both the visible text and the switch's spoken label, so the two stay the same.
 */
const TRANSLATION_LABEL = 'Translation';

interface ReadingToolbarProps {
  showPinyin: ShowPinyinType;
  onShowPinyinChange: (mode: ShowPinyinType) => void;
  showTranslation: boolean;
  onShowTranslationChange: (isShown: boolean) => void;
  /**
   * Lets the parent learn the bar's real height, which grows with the safe-area inset and when the
   * controls wrap.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The reading settings, fixed under the text: reading mode, translations and zhuyin. */
export function ReadingToolbar({
  showPinyin,
  onShowPinyinChange,
  showTranslation,
  onShowTranslationChange,
  onLayout,
}: ReadingToolbarProps) {
  const colors = usePalette();
  const insets = useSafeAreaInsets();
  // The result is unused on purpose: `rem` below is the imported function, which cannot re-render
  // this component by itself, so this hook call ties the bar to the text-size setting.
  useTextSize();
  // The inset is added to the padding and not the position, so the background reaches the screen
  // edge: an inset of 34 gives 44 below the controls.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.bg,
          borderColor: colors.subbg,
          paddingBottom: 10 + insets.bottom,
        },
      ]}
      accessibilityRole="toolbar"
      accessibilityLabel="Reading settings"
      onLayout={onLayout}
    >
      <View style={styles.controls}>
        <ReadingModePicker value={showPinyin} onChange={onShowPinyinChange} />
        <View style={styles.switches}>
          <View style={styles.switchColumn}>
            <Text style={[styles.switchLabel, { color: colors.headings, fontSize: rem(1) }]}>
              {TRANSLATION_LABEL}
            </Text>
            <Switch
              value={showTranslation}
              onValueChange={onShowTranslationChange}
              accessibilityLabel={TRANSLATION_LABEL}
              trackColor={{ true: colors.primary }}
            />
          </View>
          <ZhuyinModeToggle />
        </View>
      </View>
    </View>
  );
}

/**
 * With `flexWrap`, the switches drop below the picker when one row is too narrow for both.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  controls: {
    width: '95%',
    maxWidth: MAX_ITEM_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  switches: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  switchColumn: { alignItems: 'flex-start', gap: 8 },
  // The same face as the zhuyin switch's label beside it.
  switchLabel: { fontFamily: FONT_FAMILIES.bold },
});
