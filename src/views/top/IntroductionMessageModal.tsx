/*
 * Shows a scrollable welcome text and one start button in a centred dialog. The text follows
 * userLanguage, while the button label stays Chinese. The component holds no state: the button and
 * the dialog's own close request both call onClose, and the dialog stays up until the parent turns
 * visible off.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Language } from '@/core/languages';
import { introductionMessages } from '@/core/messages/introductionMessages';
import { chineseTextProps } from '@/text/views/chineseText';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { CenteredDialog } from '@/views/common/CenteredDialog';

import { textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { learnerTextProps } from '@/text/views/textLanguage';

interface IntroductionMessageModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Picks the message by key; a language without an entry in introductionMessages gets the English
   * text.
   */
  userLanguage: Language;
}

/** The welcome of the first launch, in the learner's language. */
export function IntroductionMessageModal({
  visible,
  onClose,
  userLanguage,
}: IntroductionMessageModalProps) {
  const colors = usePalette();
  // The hook returns a converter that is called at once. Its result is both the visible label and
  // the spoken one, so they match.
  const startLabel = useTraditionalChinese()('开始！');
  // Arabic is the only language given right alignment here; another right-to-left language would
  // have to be added. For the rest the style entry is false, which React Native skips.
  const isRtl = userLanguage === 'Arabic';
  return (
    <CenteredDialog isVisible={visible} onRequestClose={onClose} testID="introduction-message">
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          style={[styles.message, { color: colors.text }, isRtl && styles.rightAligned]}
          accessibilityRole="text"
          {...learnerTextProps(userLanguage)}
        >
          {introductionMessages[userLanguage] ?? introductionMessages.English}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={startLabel}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[styles.buttonLabel, { color: textOn(colors.primary) }]}
            {...chineseTextProps}
          >
            {startLabel}
          </Text>
        </Pressable>
      </ScrollView>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 24 },
  message: { fontSize: 16, lineHeight: 24 },
  rightAligned: { textAlign: 'right', writingDirection: 'rtl' },
  button: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 40, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  buttonLabel: { fontSize: 18, fontWeight: 'bold' },
});
