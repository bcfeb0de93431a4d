import Constants from 'expo-constants';

import { buildSettings } from '@/core/config';

/** Content width cap of feed cards and header pages on windows at least 768 wide. */
export const MAX_ITEM_WIDTH = 700;

/** Completed dialogues at which the first store-review request appears. */
export const FIRST_REVIEW_REQUEST_ITEM_NUM = 5;

export const PLAY_EVENT_NAME = 'item_played';

/** Seconds; shorter viewing or listening periods are not reported or counted. */
export const MINIMUM_TRACKING_TIME = 60;

export const IOS_APP_ID = buildSettings.iosAppId;

export const APP_NAME = 'Chinese Tavolin';

export { APP_SCHEME } from '@/core/config/defaults';

// Kept equal to app.json so the version is right even where the manifest is not embedded.
const CONFIGURED_VERSION = '1.2.0';

export const appVersion: string = Constants.expoConfig?.version ?? CONFIGURED_VERSION;
