// Values the app and the local content service must agree on. The service reads its own
// environment; the app reads EXPO_PUBLIC_* at build time. Both fall back to these.
export const DEFAULT_TRANSPORT_KEY = 0x5a;
export const DEFAULT_PORT = 8080;
export const API_BASE_PATH = '/api';
export const MEDIA_BASE_PATH = '/media';
export const CONNECTIVITY_PATH = '/connectivity';
export const WEB_IMPORT_PATH = '/api/import';
export const APP_SCHEME = 'chinese-tavolin';
