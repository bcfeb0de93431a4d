/*
 * Binds the version check to the installed app's own version and id.
 */
import { applicationId, installedAppVersion } from '@/core/lifecycle/appIdentity';
import { storePageUrl } from '@/core/lifecycle/storePageUrl';
import { createVersionCheck } from './versionCheck';

/** The app's one version check. */
export const checkAppVersion = createVersionCheck({
  installedVersion: installedAppVersion,
  // Without an application id there is no page address, so null.
  storePage: () => {
    const id = applicationId();
    return id ? storePageUrl(id) : null;
  },
});
