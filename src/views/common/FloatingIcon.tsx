import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { FLOATING_ICON_GROUND, ICON_ON_IMAGE_SHADOW, ON_COLOR_TEXT } from '@/core/theme/palette';

export const FLOATING_ICON_SIZE = 24;
const PADDING = 6;
/** The side of the round ground; the glyph sits in its middle. */
export const FLOATING_ICON_SIDE = FLOATING_ICON_SIZE + 2 * PADDING;

interface FloatingIconProps {
  name: keyof typeof MaterialCommunityIcons.glyphMap;
}

/**
 * A white header icon that floats over covers, cards and text: its own dark round ground keeps
 * it readable whatever passes beneath. Its button gives it a name; the glyph itself is hidden.
 */
export function FloatingIcon({ name }: FloatingIconProps) {
  return (
    <View style={styles.ground} aria-hidden importantForAccessibility="no-hide-descendants">
      <MaterialCommunityIcons
        name={name}
        size={FLOATING_ICON_SIZE}
        color={ON_COLOR_TEXT}
        style={styles.glyph}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    width: FLOATING_ICON_SIDE,
    height: FLOATING_ICON_SIDE,
    borderRadius: FLOATING_ICON_SIDE / 2,
    backgroundColor: FLOATING_ICON_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    textShadowColor: ICON_ON_IMAGE_SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
