/*
 * A full-width settings button that leads to the roadmap address from the build settings; pressing
 * it records the click first, then opens the page outside the app.
 */
import { useMixpanelEvent } from '@/analytics';
import { buildSettings } from '@/core/config';

import { FullWidthButton } from './FullWidthButton';
import { openExternalPage } from './openExternalPage';

const ROADMAP_COLOR = '#eeaf3a';

export function TaskManagementLink() {
  const { track } = useMixpanelEvent();
  return (
    <FullWidthButton
      text="View Upcoming Features"
      color={ROADMAP_COLOR}
      onPress={() => {
        track('task_management_link_clicked');
        openExternalPage(buildSettings.roadmapUrl);
      }}
    />
  );
}
