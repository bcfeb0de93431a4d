import { Linking } from 'react-native';

import { showAlert } from '@/views/alert/showAlert';

import type { RemoteSettings } from '@/core/remoteSettingsTypes';

import { versionToNumber } from '@/core/lifecycle/versionNumber';

export interface VersionCheckDeps {
  installedVersion: () => string | null;
  /** the store page to open on "Update Now"; null when the app has no identifier */
  storePage: () => string | null;
}

const UPDATE_NOW = 'Update Now';

/**
 * Builds a version check whose open-alert flag is shared by all its runs, so a foreground return
 * while the alert is up does not stack a second one.
 */
export function createVersionCheck(deps: VersionCheckDeps): (settings: RemoteSettings) => void {
  let isAlertOpen = false;

  const openStore = () => {
    isAlertOpen = false;
    const url = deps.storePage();
    if (!url) {
      console.warn('No store page for this app');
      return;
    }
    Linking.openURL(url).catch((error: unknown) => console.warn('Opening the store failed', error));
  };
  const later = () => {
    isAlertOpen = false;
  };

  return (settings) => {
    if (isAlertOpen) return;
    try {
      if (typeof settings.minimumVersion !== 'string') throw new Error('minimumVersion is missing');
      const minimum = versionToNumber(settings.minimumVersion);
      if (!minimum) {
        console.warn('Invalid minimum version number');
        return;
      }
      const installed = versionToNumber(deps.installedVersion() ?? '');
      if (!installed) {
        console.warn('Invalid current version number');
        return;
      }
      if (installed >= minimum) return;

      isAlertOpen = true;
      if (settings.forceUpdate === true) {
        showAlert(
          'Update Required',
          'To continue using the app and access the latest features, please update to the newest version.',
          [{ text: UPDATE_NOW, onPress: openStore, isPreferred: true }],
          { cancelable: false },
        );
      } else {
        showAlert(
          'Update Available',
          'A new version of the app is now available. Please consider updating to access the latest features and improvements.',
          // Android puts the last button in the positive place.
          [
            { text: 'Later', onPress: later, style: 'cancel' },
            { text: UPDATE_NOW, onPress: openStore, isPreferred: true },
          ],
          { cancelable: false },
        );
      }
    } catch (error) {
      isAlertOpen = false;
      console.warn('Error getting settings', error);
    }
  };
}
