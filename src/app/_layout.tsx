import * as SplashScreen from 'expo-splash-screen';

import { RootLayout } from '@/views/shell/RootLayout';

export { ErrorBoundary } from '@/views/shell/ErrorScreen';

// A screen opened by a link always has the top screen beneath it.
export const unstable_settings = { initialRouteName: 'index' };

SplashScreen.preventAutoHideAsync();
SplashScreen.setOptions({ fade: true, duration: 100 });

export default RootLayout;
