/*
 * Settles, while the module loads, the addresses, links and keys the app uses: a build-time
 * variable wins, otherwise a fallback applies. Addresses of the content service fall back to paths
 * on the page's origin on the web and on localhost elsewhere. The transport key is also parsed and
 * range-checked, so a bad value throws during import instead of at first use.
 */
import { Platform } from 'react-native';

import {
  API_BASE_PATH,
  CONNECTIVITY_PATH,
  DEFAULT_PORT,
  DEFAULT_TRANSPORT_KEY,
  MEDIA_BASE_PATH,
} from './defaults';

// EXPO_PUBLIC_* variables are inlined by the bundler, so each must be read by its full name.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  mediaUrl: process.env.EXPO_PUBLIC_MEDIA_URL,
  connectivityUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_URL,
  transportKey: process.env.EXPO_PUBLIC_TRANSPORT_KEY,
  webImportBase: process.env.EXPO_PUBLIC_WEB_IMPORT_BASE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID,
  feedbackWebhookUrl: process.env.EXPO_PUBLIC_FEEDBACK_WEBHOOK_URL,
  feedbackFormUrl: process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  mixpanelTestLabToken: process.env.EXPO_PUBLIC_MIXPANEL_TEST_LAB_TOKEN,
  firebaseConfig: process.env.EXPO_PUBLIC_FIREBASE_CONFIG,
  roadmapUrl: process.env.EXPO_PUBLIC_ROADMAP_URL,
  licenseUrl: process.env.EXPO_PUBLIC_LICENSE_URL,
  chatGptUrl: process.env.EXPO_PUBLIC_CHATGPT_URL,
  webSearchLinkBase: process.env.EXPO_PUBLIC_WEB_SEARCH_LINK_BASE,
  webSearchAllowsFraming: process.env.EXPO_PUBLIC_WEB_SEARCH_ALLOWS_FRAMING,
  plecoLinkBase: process.env.EXPO_PUBLIC_PLECO_LINK_BASE,
  crownLinkBase: process.env.EXPO_PUBLIC_CROWN_LINK_BASE,
};

const isWeb = Platform.OS === 'web';

/** On the web the app is served by the content service itself, so paths stay relative to the page. */
function serviceUrl(path: string): string {
  if (isWeb) {
    // Web code can also run where there is no window, such as rendering outside a browser. The
    // origin is then empty and the result is the bare path, for example "/api".
    const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
    return origin + path;
  }
  // There is no page origin to build on here, so the address is absolute and uses the default
  // port, 8080.
  return `http://localhost:${DEFAULT_PORT}${path}`;
}

function parseKeyByte(text: string | undefined): number {
  // An empty variable counts as unset. Without this test Number('') would give 0, which passes the
  // range check and would silently become the key.
  if (text === undefined || text === '') return DEFAULT_TRANSPORT_KEY;
  // Number reads decimal and 0x notation alike, so "16" and "0x10" both give 16. "abc" becomes NaN
  // and fails the integer test, as does "1.5"; "256" fails the range test.
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new Error(`EXPO_PUBLIC_TRANSPORT_KEY must be a whole number 0-255, got "${text}"`);
  }
  return value;
}

/**
 * The fallbacks use || and not ??, so a variable set to empty text falls back like a missing one.
 * Settings whose fallback is '' are therefore always strings, and code using them has to handle
 * the empty case. Framing is allowed only by the exact text "true"; "TRUE" or "1" leaves it off.
 */
export const buildSettings = {
  contentApiUrl: env.apiUrl || serviceUrl(API_BASE_PATH),
  mediaUrl: env.mediaUrl || serviceUrl(MEDIA_BASE_PATH),
  connectivityUrl: env.connectivityUrl || serviceUrl(API_BASE_PATH + CONNECTIVITY_PATH),
  transportKey: parseKeyByte(env.transportKey),
  webImportBase: env.webImportBase || serviceUrl(''),
  supportEmail: env.supportEmail || 'support@chinese-tavolin.app',
  playStoreUrl: env.playStoreUrl || 'https://play.google.com/store/apps/details',
  appStoreUrl: env.appStoreUrl || 'https://apps.apple.com/app/id',
  iosAppId: env.iosAppId || '0000000000',
  feedbackWebhookUrl: env.feedbackWebhookUrl || serviceUrl(API_BASE_PATH + '/feedback'),
  feedbackFormUrl: env.feedbackFormUrl || '',
  mixpanelToken: env.mixpanelToken || '',
  mixpanelTestLabToken: env.mixpanelTestLabToken || '',
  firebaseConfig: env.firebaseConfig || '',
  roadmapUrl: env.roadmapUrl || 'https://github.com/chinese-tavolin/roadmap/projects',
  licenseUrl: env.licenseUrl || 'https://creativecommons.org/licenses/by-sa/3.0/',
  /** the chatbot's web page; the word prompt goes in its query */
  chatGptUrl: env.chatGptUrl || 'https://chatgpt.com/',
  webSearchLinkBase: env.webSearchLinkBase || 'https://www.google.com/search',
  /** whether the search page may be shown inside a frame on the web (Google's may not) */
  webSearchAllowsFraming: env.webSearchAllowsFraming === 'true',
  plecoLinkBase: env.plecoLinkBase || 'plecoapi://x-callback-url/s',
  crownLinkBase: env.crownLinkBase || 'crownchj://search',
} as const;

export type BuildSettings = typeof buildSettings;
