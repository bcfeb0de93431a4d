/*
 * Draws the row of ways to look a word up elsewhere, and holds the open state of the AI panel.
 * Stored flags decide whether the Crown, Pleco and web search buttons appear. The links take the
 * word straight from the props, web search is handed back to the owner, and the AI button first
 * tracks its event and then opens the modal mounted in the same row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/analytics';
import { entries, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import { AiChatModal, AskAIButton, ChatGPTLink } from '@/features/ai';
import { CrownLink, PlecoLink } from '@/features/lookups';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

import { LOOKUP_ICON_SIZE } from './SpeakButton';

interface LookupButtonsProps {
  /** stored (simplified) form, for the outside apps and the event */
  word: string;
  /** the word and sentences as drawn */
  shownWord: string;
  chatSentence: string;
  /**
   * Handed to the AI panel along with `shownWord`, as the text the word is explained in.
   */
  aiContext: string;
  /**
   * The owner picks the event name, so taps in different places can be told apart in analytics.
   */
  aiEvent: 'word_ai_explanation_clicked' | 'vocab_ai_explanation_clicked';
  /**
   * Takes no word: the owner binds the one it wants searched before passing this in.
   */
  onWebSearch: () => void;
  /**
   * Comes last in the row's style list, so it overrides the defaults, including the gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** The outside dictionaries, the chatbot, the web search (each as the settings allow) and the AI panel. */
export function LookupButtons(props: LookupButtonsProps) {
  const { word, shownWord, chatSentence, aiContext, aiEvent, onWebSearch, style } = props;
  const colors = usePalette();
  const { track } = useAnalytics();
  // These three flags are checked here; `ChatGPTLink` below is rendered without a check in this
  // component.
  const showCrown = useEntryValue(entries.showCrownLink);
  const showPleco = useEntryValue(entries.showPlecoLink);
  const showWebSearch = useEntryValue(entries.showGoogleSearchLink);
  const [isAiOpen, setIsAiOpen] = useState(false);

  const onAskAi = () => {
    // The event carries the stored form, so one word counts as the same whichever script is drawn.
    track(aiEvent, { word });
    setIsAiOpen(true);
  };

  return (
    <View style={[styles.row, { gap: moderateScale(10, 0.5) }, style]}>
      {showCrown ? <CrownLink word={word} /> : null}
      {showPleco ? <PlecoLink word={word} /> : null}
      <ChatGPTLink sentence={chatSentence} word={shownWord} />
      {showWebSearch ? (
        <Pressable
          onPress={onWebSearch}
          accessibilityRole="button"
          accessibilityLabel="Search the web"
          style={({ focused }: FocusableState) => [
            styles.icon,
            focusRing(focused, colors.headings),
          ]}
        >
          <Ionicons name="globe-outline" size={LOOKUP_ICON_SIZE} color={colors.headings} />
        </Pressable>
      ) : null}
      <AskAIButton onPress={onAskAi} />
      <AiChatModal
        visible={isAiOpen}
        onClose={() => setIsAiOpen(false)}
        word={shownWord}
        context={aiContext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  icon: { borderRadius: 6 },
});
