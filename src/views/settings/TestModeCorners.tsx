import { Pressable, StyleSheet } from 'react-native';

import { entries, useUserStateStore } from '@/core/store';

const CORNER_SIZE = 60;
const HOLD_MS = 5000;

/**
 * Two invisible squares at the lower corners of the scrolled content. Holding the right one for
 * 5 s flips test mode (analytics drops its client when it turns on); a tap on the left one flips
 * `nonfilter`, in test mode only.
 */
export function TestModeCorners() {
  const store = useUserStateStore();
  const flipTestMode = () => void store.update(entries.isTestUser, (isOn) => !isOn);
  const flipNonfilter = async () => {
    if (!(await store.read(entries.isTestUser))) return;
    void store.update(entries.nonfilter, (isOn) => !isOn);
  };
  return (
    <>
      <Pressable
        style={[styles.corner, styles.left]}
        onPress={() => void flipNonfilter()}
        accessible={false}
        focusable={false}
        testID="nonfilter-corner"
      />
      <Pressable
        style={[styles.corner, styles.right]}
        delayLongPress={HOLD_MS}
        onLongPress={flipTestMode}
        accessible={false}
        focusable={false}
        testID="test-mode-corner"
      />
    </>
  );
}

/** Room below the last section so the corners never cover a control. */
export const TEST_CORNER_CLEARANCE = CORNER_SIZE;

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 0, width: CORNER_SIZE, height: CORNER_SIZE },
  left: { left: 0 },
  right: { right: 0 },
});
