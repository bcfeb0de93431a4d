/*
 * Shows a robot icon that opens an outside chat page about a word and its sentence. A stored
 * setting decides whether it is drawn at all. Pressing it builds the link in the learner's
 * language, records the click and hands the link to the platform; an error on the way ends in a
 * log entry, an event and an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/analytics';
import { entries, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import { showAlert } from '@/views/alert/showAlert';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

import { generateChatGPTExplanaitionLink } from './chatGptLink';

const SIZE = 30;
const ICON_BACKGROUND = '#10a37f';

interface ChatGPTLinkProps {
  sentence: string;
  word: string;
}

/** Opens the chatbot outside the app with a prompt about the word in its sentence. */
export function ChatGPTLink({ sentence, word }: ChatGPTLinkProps) {
  const isShown = useEntryValue(entries.showChatGPTLink);
  const language = useEntryValue(entries.userLanguage);
  const { track } = useAnalytics();
  const colors = usePalette();
  // Must stay below the hooks: React needs the same hooks to run on each render, also when the
  // setting is switched while this is mounted.
  if (!isShown) return null;

  const open = async () => {
    // Building the link is inside the `try` as well, so a failure there is reported like a failed
    // opening.
    try {
      const link = generateChatGPTExplanaitionLink(sentence, word, language);
      // Recorded before the opening is tried, so an attempt that the platform refuses leaves both
      // the click and the failure event.
      track('chatGPT_link_clicked', { word });
      // Awaited so that a rejection reaches the `catch`; the press handler discards the promise of
      // `open`.
      await Linking.openURL(link);
    } catch (error) {
      console.error('Failed to open ChatGPT link', error);
      track('chatGPT_link_failed');
      showAlert('Failed to open ChatGPT link');
    }
  };

  // In a 420-wide window 30 becomes 33, and the icon inside takes 70% of that, about 23.
  const size = moderateScale(SIZE, 0.5);
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="link"
      accessibilityLabel="Ask ChatGPT"
      style={({ focused }: FocusableState) => [
        styles.icon,
        { width: size, height: size },
        focusRing(focused, colors.headings),
      ]}
    >
      <MaterialCommunityIcons name="robot-happy-outline" size={size * 0.7} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    borderRadius: 8,
    backgroundColor: ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
