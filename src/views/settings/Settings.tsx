/*
 * Lays out the settings page as one scrolling column. The sections take no props from here: each
 * reads and writes its own state, so they can be reordered without rewiring. TestModeCorners sits
 * beside the column inside the scroll view, so the column's width limit and padding do not apply
 * to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DictionaryLinkSettings } from '@/features/lookups';
import { AppStoreReviewLink } from '@/features/storeReview/AppStoreReviewLink';
import { ZhuyinModeToggle } from '@/text/views/ZhuyinModeToggle';

import { AppInfo } from './AppInfo';
import { AudioSkipIntervalPicker } from './AudioSkipIntervalPicker';
import { ChineseScriptToggle } from './ChineseScriptToggle';
import { ColorThemeSettings } from './ColorThemeSettings';
import { DataTransfer } from './DataTransfer';
import { HskLevelSettings } from './HskLevelSettings';
import { LanguagePicker } from './LanguagePicker';
import { License } from './License';
import { TaskManagementLink } from './TaskManagementLink';
import { TEST_CORNER_CLEARANCE, TestModeCorners } from './TestModeCorners';
import { TextSizeSettings } from './TextSizeSettings';

/**
 * Wider windows keep the column at this width and centre it.
 */
const MAX_CONTENT_WIDTH = 700;

/** The sections top to bottom; each control writes its entry at once. */
export function Settings() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.content}>
        <LanguagePicker />
        <HskLevelSettings />
        <TextSizeSettings />
        <ColorThemeSettings />
        <View style={styles.switches}>
          <ChineseScriptToggle />
          <ZhuyinModeToggle />
        </View>
        <DictionaryLinkSettings />
        <AudioSkipIntervalPicker />
        <AppStoreReviewLink />
        <TaskManagementLink />
        <DataTransfer />
        <License />
        <AppInfo />
      </View>
      <TestModeCorners />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the window even when the sections are shorter than it. The
 * bottom padding overrides the general 16 and adds the corners' clearance to it, which keeps the
 * last section clear of them; the clearance comes from TestModeCorners, so the two stay in step.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: TEST_CORNER_CLEARANCE + 16,
    gap: 32,
  },
  switches: { gap: 16 },
});
