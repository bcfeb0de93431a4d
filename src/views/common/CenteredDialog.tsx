/*
 * Shows its children in a modal panel centred over a dimmed backdrop, sized from the current
 * window. Visibility is owned by the caller: the back action and backdrop taps only call the
 * handlers passed in. The panel's ref goes to a focus hook together with the visibility flag.
 */
import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { useDialogTitleFocus } from '@/views/common/useDialogTitleFocus';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
/**
 * Caps the width on wide windows: 400 gives 400 * 0.95 = 380, while 1000 would give 950 and is
 * held at 600. The height has no fixed cap, only the share.
 */
const MAX_WIDTH = 600;
const SHARE = 0.95;

interface CenteredDialogProps {
  isVisible: boolean;
  children: ReactNode;
  /** the platform's back action */
  onRequestClose: () => void;
  /** a tap outside the panel; without it the backdrop does nothing */
  onBackdropPress?: () => void;
  testID?: string;
}

/** A centred panel over a half-transparent backdrop. */
export function CenteredDialog({
  isVisible,
  children,
  onRequestClose,
  onBackdropPress,
  testID,
}: CenteredDialogProps) {
  const colors = usePalette();
  const window = useWindowDimensions();
  const panel = useRef<View>(null);
  useDialogTitleFocus(isVisible, panel);
  // The backdrop is a sibling drawn before the panel, not its parent, so taps inside the panel
  // don't reach it. Without a handler it is disabled and hidden from screen readers.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.root} {...interfaceLanguageProps}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: BACKDROP_COLOR }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          importantForAccessibility={onBackdropPress ? 'auto' : 'no'}
          accessibilityElementsHidden={!onBackdropPress}
          testID="dialog-backdrop"
        />
        <View
          ref={panel}
          style={[
            styles.panel,
            {
              width: Math.min(window.width * SHARE, MAX_WIDTH),
              maxHeight: window.height * SHARE,
              backgroundColor: colors.elevatedbg,
            },
          ]}
          accessibilityViewIsModal
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  panel: { borderRadius: 16, overflow: 'hidden' },
});
