import { StyleSheet, Text } from 'react-native';

import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { moderateScale } from '@/core/theme/scaling';

import { PLECO } from './outsideApps';
import { OutsideAppButton } from './OutsideAppButton';

export const PLECO_COLOR = '#0078c3';

/** Looks the word up in the Pleco app. */
export function PlecoLink({ word }: { word: string }) {
  return (
    <OutsideAppButton
      app={PLECO}
      word={word}
      accessibilityLabel="Look up in Pleco"
      backgroundColor={PLECO_COLOR}
      borderRadius={0}
    >
      <Text style={[styles.letter, { fontSize: moderateScale(18) }]}>P</Text>
    </OutsideAppButton>
  );
}

const styles = StyleSheet.create({ letter: { color: ON_COLOR_TEXT, fontWeight: 'bold' } });
