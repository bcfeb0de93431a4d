/*
 * Makes the settings screen the default export its route renders.
 */
import { SettingsScreen } from '@/views/settings/SettingsScreen';

export default SettingsScreen;
