import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ON_COLOR_TEXT } from '@/core/theme/palette';

export const PLECO_COLOR = '#0078c3';
export const CROWN_COLOR = '#E50F14';

/** Our mark for Pleco: a white "P" on its blue, `size` square. */
export function PlecoIcon({ size }: { size: number }) {
  return (
    <View style={[styles.square, { width: size, height: size, backgroundColor: PLECO_COLOR }]}>
      <Text style={[styles.letter, { fontSize: size * 0.6 }]}>P</Text>
    </View>
  );
}

/** Our mark for the Crown dictionary: a white crown on its red, with rounded corners. */
export function CrownIcon({ size }: { size: number }) {
  return (
    <View
      style={[
        styles.square,
        { width: size, height: size, backgroundColor: CROWN_COLOR, borderRadius: size / 5 },
      ]}
    >
      <MaterialCommunityIcons name="crown" size={size * 0.66} color={ON_COLOR_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: ON_COLOR_TEXT, fontWeight: 'bold' },
});
