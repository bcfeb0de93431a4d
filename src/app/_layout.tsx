import * as SplashScreen from 'expo-splash-screen';

import { loadFeedItems } from '@/content/feed/loadFeedItems';
import { RootLayout } from '@/views/shell/RootLayout';

export { ErrorBoundary } from '@/views/shell/ErrorScreen';

// A screen opened by a link always has the top screen beneath it.
export const unstable_settings = { initialRouteName: 'index' };

SplashScreen.preventAutoHideAsync();
SplashScreen.setOptions({ fade: true, duration: 100 });
// Read the shipped feed early; a failure here is retried when the feed is first processed.
loadFeedItems().catch(() => undefined);

export default RootLayout;
