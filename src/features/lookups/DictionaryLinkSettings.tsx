/*
 * Shows one checkbox row for each outside lookup, each bound to its own boolean entry in the
 * store. A press writes the opposite value through useEntry, and the row redraws from that entry,
 * so there is no save step and no state shared between rows. The section itself only supplies
 * names, colours and icons. It does not check whether an app is installed, so all four rows are
 * always listed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { entries, useEntry, type Entry } from '@/core/store';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import { useTextSize } from '@/text/useTextSize';
import { japaneseTextProps } from '@/text/views/textLanguage';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

import { CROWN_COLOR, CrownIcon, PLECO_COLOR, PlecoIcon } from './appIcons';

const HEADING = 'External Search Options';
const DESCRIPTION =
  'Choose whether to show or hide links to external search options. These options are available only with installed apps or enabled services.';
const ICON_SIZE = 24;
/**
 * The checkmark is drawn 4 smaller than this, at 18, which is the room left inside the box's
 * border of 2 on each side (22 - 2 × 2).
 */
const BOX_SIZE = 22;

/**
 * For the rows without a colour of their own, Google Search and ChatGPT: dark on the light theme
 * and light on the dark one. The keys must match what useAppColorScheme returns.
 */
const PLAIN_COLORS = { light: '#0f172a', dark: '#e2e8f0' } as const;

interface RowProps {
  name: string;
  /**
   * Both the setting that the row switches and the source of the box's test id, so renaming an
   * entry also changes that id.
   */
  entry: Entry<boolean>;
  /**
   * Colours the box, its fill when on, the name and the focus ring. The icon is passed in ready
   * made, so the caller has to colour it to match.
   */
  color: string;
  icon: ReactNode;
  /** the name's language, where it is not the interface's */
  languageProps?: typeof japaneseTextProps;
}

function CheckboxRow({ name, entry, color, icon, languageProps }: RowProps) {
  // The whole row is the press target, and the box inside only mirrors isOn.
  const [isOn, setIsOn] = useEntry(entry);
  const { rem } = useTextSize();
  return (
    <Pressable
      onPress={() => setIsOn(!isOn)}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={isOn}
      {...languageProps}
      style={({ focused }: FocusableState) => [styles.row, focusRing(focused, color)]}
    >
      <View
        style={[styles.box, { borderColor: color }, isOn && { backgroundColor: color }]}
        testID={`${entry.name}-box`}
      >
        {isOn ? <Ionicons name="checkmark" size={BOX_SIZE - 4} color="white" /> : null}
      </View>
      <Text style={[styles.name, { color, fontSize: rem(1) }]}>{name}</Text>
      {icon}
    </Pressable>
  );
}

/** The settings section that switches the outside lookups on and off. */
export function DictionaryLinkSettings() {
  const colors = usePalette();
  const plain = PLAIN_COLORS[useAppColorScheme()];
  // Text sizes go through rem, while icons and boxes keep their fixed sizes.
  const { rem } = useTextSize();
  return (
    <View style={styles.section}>
      <Text
        {...sectionHeadingProps}
        style={[styles.heading, { color: colors.headings, fontSize: rem(1.1) }]}
      >
        {HEADING}
      </Text>
      <Text style={{ color: colors.subtext, fontSize: rem(0.9) }}>{DESCRIPTION}</Text>
      <CheckboxRow
        name="Google Search"
        entry={entries.showGoogleSearchLink}
        color={plain}
        icon={<Ionicons name="globe-outline" size={ICON_SIZE} color={plain} />}
      />
      <CheckboxRow
        name="Pleco"
        entry={entries.showPlecoLink}
        color={PLECO_COLOR}
        icon={<PlecoIcon size={ICON_SIZE} />}
      />
      <CheckboxRow
        name="超級クラウン"
        languageProps={japaneseTextProps}
        entry={entries.showCrownLink}
        color={CROWN_COLOR}
        icon={<CrownIcon size={ICON_SIZE} />}
      />
      <CheckboxRow
        name="ChatGPT"
        entry={entries.showChatGPTLink}
        color={plain}
        icon={<MaterialCommunityIcons name="robot-outline" size={ICON_SIZE} color={plain} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4, borderRadius: 6 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: 'bold' },
});
