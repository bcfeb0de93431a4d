import { Linking } from 'react-native';

/** Hands the address to the system browser; a failure to open is not reported to the learner. */
export function openExternalPage(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('Opening a page failed', error));
}
