import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { entries, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import type { VocabSentence } from '@/core/vocabularyTypes';
import { AiChatModal, AskAIButton, ChatGPTLink } from '@/features/ai';
import { CrownLink, PlecoLink } from '@/features/lookups';
import { speakChinese, type SpeakChinese } from '@/features/speech/speakChinese';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { showAlert } from '@/views/alert/showAlert';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { SPEECH_FAILURE_MESSAGE } from '@/views/word/WordDictButtons';

const ICON_SIZE = 28;

interface CardHeaderButtonsProps {
  word: string;
  sentences: readonly VocabSentence[];
  onWebSearch: (word: string) => void;
  speak?: SpeakChinese;
}

/** Speech at the left; outside lookups, the web search and the AI button at the right. */
export function CardHeaderButtons({
  word,
  sentences,
  onWebSearch,
  speak = speakChinese,
}: CardHeaderButtonsProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { track } = useAnalytics();
  const showCrown = useEntryValue(entries.showCrownLink);
  const showPleco = useEntryValue(entries.showPlecoLink);
  const showWebSearch = useEntryValue(entries.showGoogleSearchLink);
  const [isAiOpen, setIsAiOpen] = useState(false);
  const ring = ({ focused }: FocusableState) => [styles.icon, focusRing(focused, colors.headings)];

  const shownWord = convert(word);
  const allSentences = sentences.map((sentence) => sentence.sentence.join('')).join('\n');
  const firstSentence = convert(sentences[0]?.sentence.join('') ?? '');

  const onSpeak = () => {
    speak(word).catch((error: unknown) => {
      console.log('speech_error', error);
      track('speech_error', { error: error instanceof Error ? error.message : String(error) });
      showAlert('Error', SPEECH_FAILURE_MESSAGE);
    });
  };

  const onAskAi = () => {
    track('vocab_ai_explanation_clicked', { word });
    setIsAiOpen(true);
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSpeak}
        accessibilityRole="button"
        accessibilityLabel="Speak the word"
        style={ring}
      >
        <Ionicons name="volume-high-outline" size={ICON_SIZE} color={colors.text} />
      </Pressable>
      <View style={[styles.right, { gap: moderateScale(10, 0.5) }]}>
        {showCrown ? <CrownLink word={word} /> : null}
        {showPleco ? <PlecoLink word={word} /> : null}
        <ChatGPTLink sentence={convert(allSentences)} word={shownWord} />
        {showWebSearch ? (
          <Pressable
            onPress={() => onWebSearch(word)}
            accessibilityRole="button"
            accessibilityLabel="Search the web"
            style={ring}
          >
            <Ionicons name="globe-outline" size={ICON_SIZE} color={colors.headings} />
          </Pressable>
        ) : null}
        <AskAIButton onPress={onAskAi} />
      </View>
      <AiChatModal
        visible={isAiOpen}
        onClose={() => setIsAiOpen(false)}
        word={shownWord}
        context={firstSentence}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    gap: 10,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  icon: { borderRadius: 6 },
});
