import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAnalytics } from '@/analytics';
import { entries, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import type { VocabSentence } from '@/core/vocabularyTypes';
import { AiChatModal, AskAIButton, ChatGPTLink } from '@/features/ai';
import { CrownLink, PlecoLink } from '@/features/lookups';
import { speakChinese, type SpeakChinese } from '@/features/speech/speakChinese';
import { isSentenceSaved } from '@/features/vocabulary/saveVocabulary';
import { useSaveVocabulary } from '@/features/vocabulary/useSaveVocabulary';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { showAlert } from '@/views/alert/showAlert';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

import { saveFeedback } from './saveOutcomeFeedback';

const SAVED_COLOR = '#FFA500';
const TOAST_TEXT = { color: '#1e293b', fontSize: 16 };
const ICON_SIZE = 28;
export const SPEECH_FAILURE_MESSAGE =
  "It appears that your device may not have the Chinese voice data installed. Please check your device's settings and consider installing the Chinese voice pack to use the text-to-speech feature in Chinese.";

interface WordDictButtonsProps {
  word: string;
  reading: string;
  contextSentence: VocabSentence | undefined;
  onClickWebSearch: (word: string) => void;
  speak?: SpeakChinese;
}

/** Save and speech at the left; outside lookups and the AI button at the right. */
export function WordDictButtons(props: WordDictButtonsProps) {
  const { word, reading, contextSentence, onClickWebSearch, speak = speakChinese } = props;
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { track } = useAnalytics();
  const vocabulary = useEntryValue(entries.vocabulary);
  const showCrown = useEntryValue(entries.showCrownLink);
  const showPleco = useEntryValue(entries.showPlecoLink);
  const showWebSearch = useEntryValue(entries.showGoogleSearchLink);
  const save = useSaveVocabulary();
  const [isAiOpen, setIsAiOpen] = useState(false);

  const shownWord = convert(word);
  const shownSentence = convert(contextSentence?.sentence.join('') ?? '');
  const isWordSaved = Object.hasOwn(vocabulary, word);
  const isSaved = isSentenceSaved(vocabulary, word, contextSentence);
  const ring = ({ focused }: FocusableState) => [styles.icon, focusRing(focused, colors.headings)];

  const onSave = async () => {
    const outcome = await save(word, contextSentence, reading);
    if (!outcome) return;
    const feedback = saveFeedback(outcome);
    if (feedback.kind === 'limitAlert') {
      showAlert(feedback.title, feedback.message);
      track('vocab_limit_reached');
      return;
    }
    Toast.show({
      type: feedback.type,
      text1: feedback.text,
      visibilityTime: 1000,
      text1Style: TOAST_TEXT,
    });
  };

  const onSpeak = () => {
    speak(word).catch((error: unknown) => {
      console.log('speech_error', error);
      track('speech_error', { error: error instanceof Error ? error.message : String(error) });
      showAlert('Error', SPEECH_FAILURE_MESSAGE);
    });
  };

  const onAskAi = () => {
    track('word_ai_explanation_clicked', { word });
    setIsAiOpen(true);
  };

  return (
    <View style={styles.row}>
      <View style={[styles.group, { gap: moderateScale(14, 0.5) }]}>
        {contextSentence ? (
          <Pressable
            onPress={() => void onSave()}
            // A toggle: screen readers announce whether this sentence is saved.
            accessibilityRole="checkbox"
            accessibilityLabel="Save word with this sentence"
            aria-checked={isSaved}
            style={ring}
            testID="word-save"
          >
            <Ionicons
              name={isSaved ? 'bookmark' : 'bookmark-outline'}
              size={ICON_SIZE}
              color={isWordSaved ? SAVED_COLOR : colors.text}
            />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onSpeak}
          accessibilityRole="button"
          accessibilityLabel="Speak the word"
          style={ring}
        >
          <Ionicons name="volume-high-outline" size={ICON_SIZE} color={colors.text} />
        </Pressable>
      </View>
      <View style={[styles.group, styles.right, { gap: moderateScale(10, 0.5) }]}>
        {showCrown ? <CrownLink word={word} /> : null}
        {showPleco ? <PlecoLink word={word} /> : null}
        <ChatGPTLink sentence={shownSentence} word={shownWord} />
        {showWebSearch ? (
          <Pressable
            onPress={() => onClickWebSearch(shownWord)}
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
        context={shownSentence}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
    gap: 10,
    flexWrap: 'wrap',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  right: { flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  icon: { borderRadius: 6 },
});
