/*
 * Draws the row of tools above a vocabulary card and prepares the texts they need. Speech and the
 * web search get the word as stored, while the texts shown or sent to chat are converted first.
 */
import { StyleSheet, View } from 'react-native';

import type { VocabSentence } from '@/core/vocabularyTypes';
import type { SpeakChinese } from '@/features/speech/speakChinese';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { LookupButtons } from '@/views/word/LookupButtons';
import { SpeakButton } from '@/views/word/SpeakButton';

interface CardHeaderButtonsProps {
  word: string;
  sentences: readonly VocabSentence[];
  onWebSearch: (word: string) => void;
  speak?: SpeakChinese;
}

/** Speech at the left; outside lookups, the web search and the AI button at the right. */
export function CardHeaderButtons({ word, sentences, onWebSearch, speak }: CardHeaderButtonsProps) {
  const convert = useTraditionalChinese();
  // Each sentence is a list of pieces, joined without spaces, with a line break between sentences:
  // [["我","爱"],["你","好"]] becomes "我爱" and "你好" on two lines. The chat gets all of them, the AI
  // context only the first, or an empty string when there are none.
  const allSentences = sentences.map((sentence) => sentence.sentence.join('')).join('\n');
  return (
    <View style={styles.row}>
      <SpeakButton word={word} speak={speak} />
      <LookupButtons
        word={word}
        shownWord={convert(word)}
        chatSentence={convert(allSentences)}
        aiContext={convert(sentences[0]?.sentence.join('') ?? '')}
        aiEvent="vocab_ai_explanation_clicked"
        onWebSearch={() => onWebSearch(word)}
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
});
