/*
 * Assembles the root of the app. `RootLayout` draws nothing until the resources are ready, then
 * mounts the start-up hooks, the themed navigation stack and the import watcher under one Suspense
 * boundary. The first layout of its root view is what hides the splash screen. The toast and alert
 * hosts sit beside the stack rather than inside a screen, so they outlive navigation.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useImportData } from '@/content/dataTransfer/useImportData';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { AlertHost } from '@/views/alert/AlertHost';
import { ChineseHeaderTitle } from '@/views/common/ChineseHeaderTitle';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

import { FloatingBackButton } from './FloatingBackButton';
import { useAppResources } from './startup/useAppResources';
import { useInitialization } from './startup/useInitialization';
import { toastConfig } from './toastConfig';
import { useSaveFailureToast } from './useSaveFailureToast';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useScreenFocus } from './useScreenFocus';

const SPLASH_HIDE_DELAY_MS = 10;
// An empty title would still be drawn as an empty heading, the first a screen reader meets.
const noHeaderTitle = () => null;

/** Draws nothing; runs the start-up sequence for the life of the app. */
function Initialization() {
  // These hooks first run after `useAppResources` has returned true, because the component is
  // mounted below that check.
  useInitialization();
  useSaveFailureToast();
  useDocumentLanguage();
  useScreenFocus();
  return null;
}

/** Draws nothing; watches the app link for a data import for the life of the app. */
function ImportDataWatcher() {
  useImportData();
  return null;
}

function ThemedStack() {
  const scheme = useAppColorScheme();
  // Only an exact 'dark' selects the dark theme and light status bar icons; any other value gets
  // the default theme.
  const isDark = scheme === 'dark';
  return (
    <>
      <StatusBar style={isDark ? 'light' : 'auto'} />
      <SafeAreaProvider>
        <ThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
          <Stack>
            <Stack.Screen name="index" options={{ headerShown: false, title: '' }} />
            <Stack.Screen
              name="items/[id]"
              options={{
                title: '',
                headerTitle: noHeaderTitle,
                headerTransparent: true,
                // The navigator's props are passed on whole: `canGoBack` decides whether the arrow
                // is drawn at all, and `href` gives the web a real link.
                headerLeft: (props) => <FloatingBackButton {...props} />,
              }}
            />
            <Stack.Screen name="feedback" options={{ title: 'Feedback', presentation: 'modal' }} />
            <Stack.Screen
              name="vocab"
              options={{
                title: '词汇列表',
                headerTitle: (props) => <ChineseHeaderTitle {...props} />,
              }}
            />
            <Stack.Screen name="progress" options={{ title: '', headerTitle: noHeaderTitle }} />
            <Stack.Screen name="settings" />
            <Stack.Screen name="word-search/[word]" />
            <Stack.Screen name="[...unmatched]" options={{ title: 'Oops!' }} />
          </Stack>
          <Toast config={toastConfig} />
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </>
  );
}

export function RootLayout() {
  const isReady = useAppResources();
  // A ref, because changing it must not cause a render. Layout events come again on rotation or
  // resizing, and this lets only the first one schedule the hiding.
  const hasHiddenSplash = useRef(false);
  const onLayout = useCallback(() => {
    if (hasHiddenSplash.current) return;
    hasHiddenSplash.current = true;
    // The short delay leaves the view that was just laid out a moment to be painted before the
    // splash goes away.
    setTimeout(() => SplashScreen.hideAsync(), SPLASH_HIDE_DELAY_MS);
  }, []);

  // The splash screen stays up until the first layout of the root view.
  if (!isReady) return null;
  return (
    <View style={styles.root} onLayout={onLayout} {...interfaceLanguageProps}>
      <Suspense fallback={null}>
        <Initialization />
        <ThemedStack />
        <ImportDataWatcher />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
