/*
 * Draws the button row under a definition and runs the save button. Saved state is read from the
 * stored vocabulary on each draw, so the bookmark follows a save without state of its own.
 * Pressing it awaits `save`, and the outcome is turned by `saveFeedback` into a toast or the limit
 * alert. Vocabulary and speech work with the stored word, while the web search and the AI context
 * get the converted text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAnalytics } from '@/analytics';
import { entries, useEntryValue } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import type { VocabSentence } from '@/core/vocabularyTypes';
import type { SpeakChinese } from '@/features/speech/speakChinese';
import { isSentenceSaved } from '@/features/vocabulary/saveVocabulary';
import { useSaveVocabulary } from '@/features/vocabulary/useSaveVocabulary';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { showAlert } from '@/views/alert/showAlert';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

import { LookupButtons } from './LookupButtons';
import { saveFeedback } from './saveOutcomeFeedback';
import { LOOKUP_ICON_SIZE, SpeakButton } from './SpeakButton';

/**
 * Colours the bookmark when the word is saved with any sentence, not only with the one shown.
 */
const SAVED_COLOR = '#FFA500';
const TOAST_TEXT = { color: '#1e293b', fontSize: 16 };

interface WordDictButtonsProps {
  word: string;
  reading: string;
  /**
   * Undefined when the word comes without a sentence; the save button is then left out, and the
   * chatbot and AI context are built from an empty string.
   */
  contextSentence: VocabSentence | undefined;
  onClickWebSearch: (word: string) => void;
  speak?: SpeakChinese;
}

/** Save and speech at the left; outside lookups and the AI button at the right. */
export function WordDictButtons(props: WordDictButtonsProps) {
  const { word, reading, contextSentence, onClickWebSearch, speak } = props;
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { track } = useAnalytics();
  const vocabulary = useEntryValue(entries.vocabulary);
  const save = useSaveVocabulary();

  const shownWord = convert(word);
  // The sentence is stored as a list of words, so ['好久', '不', '见'] is joined into 好久不见 before
  // conversion.
  const shownSentence = convert(contextSentence?.sentence.join('') ?? '');
  // The vocabulary is keyed by the stored form, so the lookup must use `word` and not `shownWord`.
  // `Object.hasOwn` ignores names inherited from the prototype.
  const isWordSaved = Object.hasOwn(vocabulary, word);
  // Shape and colour answer different questions: this one fills the bookmark when this very
  // sentence is saved, while `isWordSaved` colours it. A word saved with another sentence
  // therefore shows a coloured outline.
  const isSaved = isSentenceSaved(vocabulary, word, contextSentence);
  const ring = ({ focused }: FocusableState) => [styles.icon, focusRing(focused, colors.headings)];

  const onSave = async () => {
    const outcome = await save(word, contextSentence, reading);
    // Without an outcome there is nothing to tell, so neither toast nor alert appears.
    if (!outcome) return;
    const feedback = saveFeedback(outcome);
    // Narrows the union: past this block `feedback` is a toast, with its `type` and `text`.
    if (feedback.kind === 'limitAlert') {
      showAlert(feedback.title, feedback.message);
      // Tracked only for a refused save; the other outcomes send no event from here.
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
              size={LOOKUP_ICON_SIZE}
              color={isWordSaved ? SAVED_COLOR : colors.text}
            />
          </Pressable>
        ) : null}
        <SpeakButton word={word} speak={speak} />
      </View>
      <LookupButtons
        word={word}
        shownWord={shownWord}
        chatSentence={shownSentence}
        aiContext={shownSentence}
        aiEvent="word_ai_explanation_clicked"
        onWebSearch={() => onClickWebSearch(shownWord)}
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
  icon: { borderRadius: 6 },
});
