/*
 * Lets the learner choose which levels and categories the filters hide, and whether completed
 * items are hidden. The saved settings are turned into a draft held in component state, each
 * control changes the draft through one helper, and applying turns the draft back into settings
 * for the store. The draft lists what is hidden, so an option counts as on when it is absent from
 * its list. The parent owns visibility and is only asked to close the dialog.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { categoryEnglishMap } from '@/core/colorMaps';
import { Category } from '@/core/enums';
import { entries, useEntry } from '@/core/store';
import { chineseTextProps } from '@/text/views/chineseText';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { CenteredDialog } from '@/views/common/CenteredDialog';
import { hskLevelLabel } from '@/views/common/hskLevelLabel';
import { SWITCH_OFF_THUMB, SWITCH_ON_THUMB, textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import {
  CATEGORY_NAMES,
  draftFromSettings,
  hideAllCategories,
  hideAllHskLevels,
  HSK_OPTION_LEVELS,
  settingsFromDraft,
  showAllCategories,
  showAllHskLevels,
  toggleCategory,
  toggleHskLevel,
  type FilterDraft,
} from './filterDraft';
import { FilterOption } from './FilterOption';
import { getOptionColorByKey, hskOptionColors } from './optionColors';
import { topLabel, type ShownLabel, type TopLabelKey } from './topLabels';

const PANEL_PADDING = 20;

interface FilterModalProps {
  visible: boolean;
  /**
   * Called both when the dialog is dismissed and after a save, with nothing to tell the parent
   * which of the two happened.
   */
  onClose: () => void;
  /**
   * Switches the headings, buttons and category names; the level labels are built without it.
   */
  showTranslation: boolean;
}

/**
 * Labels that are not Chinese get no language props at all, so they are read in the surrounding
 * default language.
 */
const languageProps = (label: ShownLabel) => (label.isChinese ? chineseTextProps : {});

/** Edits a copy of the filters; only "Apply" saves it. */
export function FilterModal({ visible, onClose, showTranslation }: FilterModalProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const [stored, setStored] = useEntry(entries.filterSettings);
  // The initializer runs on the first mount only; later openings refill the draft in the
  // visibility check below.
  const [draft, setDraft] = useState<FilterDraft>(() => draftFromSettings(stored));
  // Holds the visibility seen by the previous render. It starts equal to the prop, so the first
  // render does not fill the draft a second time.
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts again from what is saved, so a discarded edit never comes back.
  if (visible !== wasVisible) {
    // Setting state during render makes React redo this component before drawing its children, so
    // an old draft does not flash up as it could with an effect. Recording the new visibility is
    // what ends the repetition; without it the condition would stay true and React would loop
    // until it throws.
    setWasVisible(visible);
    // Only the change to visible refills the draft. If the learner hides a level, taps the
    // backdrop and opens the dialog again, the saved settings replace that edit. A change to the
    // stored settings while the dialog is open does not reach the draft.
    if (visible) setDraft(draftFromSettings(stored));
  }

  const label = (key: TopLabelKey) => topLabel(key, showTranslation, convert);
  // Takes a function from draft to draft, so each change builds on the latest one and two quick
  // presses both count. The function must return a new object, because React skips the redraw when
  // it gets the same one back.
  const edit = (change: (draft: FilterDraft) => FilterDraft) => setDraft(change);
  const apply = () => {
    // The updater form hands settingsFromDraft the settings held at the time of saving, not the
    // copy this render read.
    setStored((previous) => settingsFromDraft(previous, draft));
    // Closes straight after handing over the new settings, without waiting for a result.
    onClose();
  };

  // This and the two helpers below are called as plain functions, not rendered as components. A
  // component defined in here would be a new type on each render, and React would remount its
  // views every time.
  const heading = (key: TopLabelKey) => {
    const shown = label(key);
    return (
      <Text
        style={[styles.heading, { color: colors.headings }]}
        accessibilityRole="header"
        {...languageProps(shown)}
      >
        {shown.text}
      </Text>
    );
  };
  const textButton = (key: TopLabelKey, onPress: () => void) => {
    const shown = label(key);
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={shown.text}
        {...languageProps(shown)}
        style={[styles.textButton, { borderColor: colors.primary }]}
      >
        <Text style={[styles.textButtonLabel, { color: colors.headings }]}>{shown.text}</Text>
      </Pressable>
    );
  };
  // The two callbacks replace the choice for one section of the draft; like single presses, they
  // save nothing until the learner applies.
  const sectionHeader = (key: TopLabelKey, showAll: () => void, hideAll: () => void) => (
    <View style={styles.sectionHeader}>
      {heading(key)}
      <View style={styles.buttons}>
        {textButton('selectAll', showAll)}
        {textButton('deselectAll', hideAll)}
      </View>
    </View>
  );

  // Each label is resolved once, so the visible text, the spoken name and the language tag of a
  // control cannot disagree.
  const title = label('filterTitle');
  const hideCompleted = label('hideCompleted');
  const applyLabel = label('apply');

  // The close request and the backdrop press both go straight to onClose and so drop the draft.
  // With one level in the hidden list, that option shows as off and the others as on; an empty
  // list shows them all on. The switch works the other way round: on means completed items are
  // hidden. A category without an English name falls back to its raw key.
  return (
    <CenteredDialog
      isVisible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="filter-dialog"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          style={[styles.title, { color: colors.headings }]}
          accessibilityRole="header"
          {...languageProps(title)}
        >
          {title.text}
        </Text>

        {sectionHeader(
          'levelHeading',
          () => edit(showAllHskLevels),
          () => edit(hideAllHskLevels),
        )}
        <View style={styles.hskRow} testID="filter-hsk-options">
          {HSK_OPTION_LEVELS.map((level) => (
            <FilterOption
              key={level}
              label={hskLevelLabel(level)}
              isOn={!draft.hiddenHskLevels.includes(level)}
              onColors={hskOptionColors(level)}
              fontSize={14}
              onPress={() => edit((current) => toggleHskLevel(current, level))}
            />
          ))}
        </View>

        {sectionHeader(
          'categoryHeading',
          () => edit(showAllCategories),
          () => edit(hideAllCategories),
        )}
        <View style={styles.categoryRow} testID="filter-category-options">
          {CATEGORY_NAMES.map((name) => (
            <FilterOption
              key={name}
              label={
                showTranslation
                  ? (categoryEnglishMap[Category[name as keyof typeof Category]] ?? name)
                  : convert(name)
              }
              isChinese={!showTranslation}
              isOn={!draft.hiddenCategories.includes(name)}
              onColors={{
                border: getOptionColorByKey(name, 'category', 'border'),
                background: getOptionColorByKey(name, 'category', 'background'),
                text: getOptionColorByKey(name, 'category', 'text'),
              }}
              fontSize={12}
              onPress={() => edit((current) => toggleCategory(current, name))}
            />
          ))}
        </View>

        <View style={styles.switchRow}>
          <Text style={[styles.switchLabel, { color: colors.text }]}>
            <Text {...languageProps(hideCompleted)}>{hideCompleted.text}</Text>:
          </Text>
          <Switch
            value={draft.isHideCompleted}
            onValueChange={(isHideCompleted) =>
              edit((current) => ({ ...current, isHideCompleted }))
            }
            thumbColor={draft.isHideCompleted ? SWITCH_ON_THUMB : SWITCH_OFF_THUMB}
            trackColor={{ false: colors.disabled, true: colors.subbg }}
            accessibilityLabel={hideCompleted.text}
            {...languageProps(hideCompleted)}
          />
        </View>

        <Pressable
          onPress={apply}
          accessibilityRole="button"
          accessibilityLabel={applyLabel.text}
          {...languageProps(applyLabel)}
          style={({ pressed }) => [
            styles.apply,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[styles.applyLabel, { color: textOn(colors.primary) }]}
            {...languageProps(applyLabel)}
          >
            {applyLabel.text}
          </Text>
        </Pressable>
      </ScrollView>
    </CenteredDialog>
  );
}

/**
 * The padding sits on the scrolled content, not on the scroll view, so it moves with the content
 * and does not clip it at the edges. The apply button's radius is far larger than half its height,
 * which gives it fully round ends at any text size.
 */
const styles = StyleSheet.create({
  content: { padding: PANEL_PADDING, gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  sectionHeader: { gap: 8, marginTop: 4 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  textButton: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 5 },
  textButtonLabel: { fontSize: 13, fontWeight: '600' },
  // Both option groups wrap: a phone's panel is narrower than either row.
  hskRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  categoryRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  switchLabel: { fontSize: 15, flexShrink: 1 },
  apply: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 48, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  applyLabel: { fontSize: 17, fontWeight: 'bold' },
});
