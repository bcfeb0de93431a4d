/*
 * Reports the settings_viewed event and shows the settings inside Theme.
 */
import { useMixpanelEvent } from '@/analytics';
import { Theme } from '@/core/theme/Theme';

import { Settings } from './Settings';

export function SettingsScreen() {
  useMixpanelEvent('settings_viewed');
  return (
    <Theme>
      <Settings />
    </Theme>
  );
}
