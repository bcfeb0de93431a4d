import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { BackChevron } from './BackChevron';

interface WordSearchWebviewProps {
  uri: string;
  /** set on the full-screen page: the chevron always shows and leaves when there is no history */
  onLeave?: () => void;
}

/** The web search in a web view, with a back chevron while it has pages to go back to. */
export function WordSearchWebview({ uri, onLeave }: WordSearchWebviewProps) {
  const webView = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const goBack = () => {
    if (canGoBack) webView.current?.goBack();
    else onLeave?.();
  };
  return (
    <View style={styles.root}>
      <WebView
        ref={webView}
        source={{ uri }}
        originWhitelist={['*']}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        style={styles.root}
      />
      {canGoBack || onLeave ? <BackChevron onPress={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
