/*
 * Lets the learner choose which HSK levels are highlighted, with a checkbox for each level and two
 * buttons that set all at once. The choice is one stored list of flags indexed by level, and only
 * an explicit false means off. The rows and toggleHskLevel both apply that rule, so a press always
 * reverses what the checkbox showed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hskLevelColorMap } from '@/core/colorMaps';
import { entries, useSetEntry, useEntryValue } from '@/core/store';
import { hskLevelLabel } from '@/views/common/hskLevelLabel';
import { CheckboxRow } from '@/views/common/CheckboxRow';
import { usePalette } from '@/core/theme/usePalette';

import { SectionLabel } from './SectionLabel';
import { sectionStyles, useSettingsFontSizes } from './settingsStyles';

/** Levels with a row; level 0 (no level) is set only by the two buttons. */
const LEVELS_WITH_ROWS = [1, 2, 3, 4, 5, 6, 7];
/**
 * Levels 0 to 7, so that a level can be used directly as an index into the list.
 */
const HSK_FLAG_COUNT = 8;

/** Flips one level's flag in a stored list that may be short or hold non-booleans. */
export function toggleHskLevel(flags: boolean[], level: number): boolean[] {
  // Builds a new full-length list and leaves the stored one unchanged. Gaps and non-booleans
  // become true: toggling level 2 in [false] fills it to false followed by seven trues, then turns
  // index 2 off.
  const next = Array.from({ length: HSK_FLAG_COUNT }, (_, index) => flags[index] !== false);
  next[level] = !next[level];
  return next;
}

export function HskLevelSettings() {
  const flags = useEntryValue(entries.highlightedHskLevel);
  const setFlags = useSetEntry(entries.highlightedHskLevel);
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  // Replaces the whole list, index 0 included, whatever was stored before. The rows instead pass a
  // function of the previous list, so quick presses on different levels build on each other.
  const setAll = (isOn: boolean) => setFlags(Array<boolean>(HSK_FLAG_COUNT).fill(isOn));
  return (
    <View style={sectionStyles.section}>
      <SectionLabel text="Highlight Words by HSK Level" />
      {LEVELS_WITH_ROWS.map((level) => (
        <CheckboxRow
          key={level}
          label={hskLevelLabel(level)}
          isChecked={flags[level] !== false}
          color={hskLevelColorMap[level]}
          fontSize={fontSizes.body}
          onPress={() => setFlags((previous) => toggleHskLevel(previous, level))}
        />
      ))}
      <View style={styles.buttons}>
        {(
          [
            ['Select All', true],
            ['Deselect All', false],
          ] as const
        ).map(([text, isOn]) => (
          <Pressable key={text} onPress={() => setAll(isOn)} accessibilityRole="button" hitSlop={6}>
            <Text style={[styles.link, { color: colors.text, fontSize: fontSizes.body }]}>
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 24 },
  link: { textDecorationLine: 'underline' },
});
