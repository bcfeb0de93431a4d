/*
 * Hands the url to a native WebView, which shows its loading view until the first load ends.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A web page filling its area. */
export function WebPage({ url, title }: { url: string; title: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      accessibilityLabel={title}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
