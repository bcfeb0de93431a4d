/*
 * Shows its children in a sheet that slides up from the bottom of a transparent Modal. Whether it
 * is open is entirely the owner's state: the overlay, the close button and the system's back
 * request all just call onClose, and nothing disappears until isVisible turns false. Each opening
 * runs an effect that moves the sheet from below the edge to its place, while the focus hook is
 * handed the sheet to find its title in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/views/shell/toastConfig';
import { OVERLAY_COLOR, textOn } from '@/core/theme/palette';
import { Theme } from '@/core/theme/Theme';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import { useDialogTitleFocus } from '@/views/common/useDialogTitleFocus';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

/**
 * The close button's top of 13 follows from this height and its 24-high icon: (50 - 24) / 2 = 13.
 * Changing one means changing the other.
 */
const TOP_BAR_HEIGHT = 50;
const DEFAULT_HEIGHT_SHARE = 0.7;
const SLIDE_MS = 250;

interface ModalContainerProps {
  isVisible: boolean;
  children: ReactNode;
  /** called by the overlay, the close button and the back action; the owner hides the sheet */
  onClose: () => void;
  title: string;
  height?: number;
  /** a fixed ground for content that keeps its own colours in both schemes (the top bar joins it) */
  background?: string;
}

/** A bottom sheet over a dimmed overlay, with a toast host of its own above it. */
export function ModalContainer({
  isVisible,
  children,
  onClose,
  title,
  height,
  background,
}: ModalContainerProps) {
  const colors = usePalette();
  const isDark = useAppColorScheme() === 'dark';
  const window = useWindowDimensions();
  // A fixed background decides the contrast colour by itself; the scheme counts only without one.
  // Otherwise a light ground in the dark scheme would get a white cross.
  const closeColor = background ? textOn(background) : isDark ? 'white' : 'black';
  const titleColor = background ? textOn(background) : colors.headings;
  // Without a height the sheet follows the window: 800 high gives 800 × 0.7 = 560.
  const sheetHeight = height ?? window.height * DEFAULT_HEIGHT_SHARE;
  // Starts a full sheet height down, which is just past the bottom edge, so the first frame does
  // not show the sheet already in place.
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  // Marks the sheet and not the whole modal. The top bar comes first in it, so the title is the
  // first heading found there, ahead of any in the children.
  const sheet = useRef<View>(null);
  useDialogTitleFocus(isVisible, sheet);

  useEffect(() => {
    // Closing runs no slide of its own; the Modal's fade takes the sheet away.
    if (!isVisible) return;
    // The last opening left the offset at 0, so without this reset a reopened sheet would not
    // slide.
    offset.setValue(sheetHeight);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, offset, sheetHeight]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} {...interfaceLanguageProps}>
        <Pressable
          style={styles.overlay}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="modal-overlay"
        />
        <Animated.View
          ref={sheet}
          style={[
            styles.sheet,
            {
              height: sheetHeight,
              backgroundColor: background ?? colors.bg,
              transform: [{ translateY: offset }],
            },
          ]}
          accessibilityViewIsModal
        >
          <Theme noBackground>
            <View style={styles.topBar}>
              <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
                {title}
              </Text>
              <Pressable
                style={styles.closeButton}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="close" size={24} color={closeColor} />
              </Pressable>
            </View>
            {children}
          </Theme>
        </Animated.View>
      </View>
      <Toast config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY_COLOR },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  topBar: { height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  closeButton: { position: 'absolute', right: 12, top: 13 },
});
