import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

interface KeyboardShrinkingViewProps {
  children: ReactNode;
  testID?: string;
}

/**
 * Fills its parent and gives the on-screen keyboard its height, so a scroll area inside can bring
 * a focused field above it: with edge-to-edge drawing Android no longer shrinks the window itself.
 */
export function KeyboardShrinkingView({ children, testID }: KeyboardShrinkingViewProps) {
  const frame = useRef<View>(null);
  // The keyboard's place is told in window terms and the view's own in its parent's: inside a
  // modal the two differ by where the parent starts.
  const [windowTop, setWindowTop] = useState(0);
  return (
    <View
      ref={frame}
      style={styles.fill}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setWindowTop(y))}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={windowTop}
        testID={testID}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
