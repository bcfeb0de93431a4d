/*
 * Draws a speaker button that hands the word to a speech function and deals with its failure in
 * one place. A rejected promise is logged, tracked as `speech_error` and turned into an alert. The
 * icon size and the alert text are exported for use outside the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/analytics';
import { usePalette } from '@/core/theme/usePalette';
import { speakChinese, type SpeakChinese } from '@/features/speech/speakChinese';
import { showAlert } from '@/views/alert/showAlert';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

export const LOOKUP_ICON_SIZE = 28;
export const SPEECH_FAILURE_MESSAGE =
  "It appears that your device may not have the Chinese voice data installed. Please check your device's settings and consider installing the Chinese voice pack to use the text-to-speech feature in Chinese.";

/** Speaks the word in Mandarin; a device without a Chinese voice gets told why nothing is heard. */
export function SpeakButton({
  word,
  speak = speakChinese,
}: {
  word: string;
  /**
   * Replaceable, so a caller such as a test can supply its own speech function; it must return a
   * promise, since the rejection handler is chained onto it.
   */
  speak?: SpeakChinese;
}) {
  const colors = usePalette();
  const { track } = useAnalytics();
  const onSpeak = () => {
    speak(word).catch((error: unknown) => {
      console.log('speech_error', error);
      // A rejection can carry any value, so one that is not an Error is turned into a string.
      track('speech_error', { error: error instanceof Error ? error.message : String(error) });
      showAlert('Error', SPEECH_FAILURE_MESSAGE);
    });
  };
  return (
    <Pressable
      onPress={onSpeak}
      accessibilityRole="button"
      accessibilityLabel="Speak the word"
      style={({ focused }: FocusableState) => [styles.icon, focusRing(focused, colors.headings)]}
    >
      <Ionicons name="volume-high-outline" size={LOOKUP_ICON_SIZE} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { borderRadius: 6 } });
