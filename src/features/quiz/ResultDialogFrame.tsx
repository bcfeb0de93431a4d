/*
 * Lays out a quiz result in a CenteredDialog: the caller supplies the texts, and isRight picks the
 * face and the colors. Visibility belongs to the caller too, so the button and the back action
 * merely call their handlers and the dialog stays until isVisible turns false. The content
 * scrolls, while the overlay comes after the scroll view and so lies on top of it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { ActionButton } from '@/views/common/ActionButton';
import { CenteredDialog } from '@/views/common/CenteredDialog';
import { usePalette } from '@/core/theme/usePalette';

export const RIGHT_COLOR = '#4CAF50';
/**
 * QuizResult also uses this for the numbers in its mistake bubbles.
 */
export const WRONG_COLOR = '#FF5722';
const ICON_SIZE = 64;

interface ResultDialogFrameProps {
  isVisible: boolean;
  isRight: boolean;
  /** the encouraging line in bold under the face */
  title: string;
  /**
   * True unless given, which adds chineseTextProps to the title; a message in another language
   * needs an explicit false.
   */
  isTitleChinese?: boolean;
  /** a title in a right-to-left language */
  isTitleRtl?: boolean;
  buttonLabel: string;
  isButtonChinese?: boolean;
  onButtonPress: () => void;
  /** the platform's back action */
  onBack: () => void;
  children?: ReactNode;
  /** drawn over the dialog, e.g. a celebration */
  overlay?: ReactNode;
  testID?: string;
}

/** The result of a quiz: a happy or unhappy face, the message, extra lines and one button. */
export function ResultDialogFrame({
  isVisible,
  isRight,
  title,
  isTitleChinese = true,
  isTitleRtl = false,
  buttonLabel,
  isButtonChinese = true,
  onButtonPress,
  onBack,
  children,
  overlay,
  testID,
}: ResultDialogFrameProps) {
  const colors = usePalette();
  // Shared by face and button. The title takes it only on success and otherwise has the palette's
  // heading color.
  const color = isRight ? RIGHT_COLOR : WRONG_COLOR;
  // The face is hidden from screen readers with two props because accessibilityElementsHidden
  // works on iOS and importantForAccessibility on Android.
  return (
    <CenteredDialog isVisible={isVisible} onRequestClose={onBack} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons
          name={isRight ? 'sentiment-very-satisfied' : 'sentiment-dissatisfied'}
          size={ICON_SIZE}
          color={color}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text
          selectable
          accessibilityRole="header"
          style={[
            styles.title,
            { color: isRight ? RIGHT_COLOR : colors.headings },
            isTitleRtl && styles.rtl,
          ]}
          {...(isTitleChinese ? chineseTextProps : {})}
        >
          {title}
        </Text>
        {children}
        <View style={styles.buttonRow}>
          <ActionButton
            label={buttonLabel}
            onPress={onButtonPress}
            color={color}
            isChinese={isButtonChinese}
            testID="result-button"
          />
        </View>
      </ScrollView>
      {overlay}
    </CenteredDialog>
  );
}

/**
 * The gap of 12 separates the children as well, so they need no margins; the button's extra 8 puts
 * it 20 below them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  buttonRow: { marginTop: 8 },
  rtl: { writingDirection: 'rtl' },
});
