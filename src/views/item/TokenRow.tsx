import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowPinyinType } from '@/core/enums';
import type { OnWordPressed, WordKind } from '@/text/dialogue';
import { WordWithPinyin } from '@/text/views';

interface TokenRowProps {
  tokens: readonly string[];
  /** parallel to `tokens` */
  pinyin: readonly string[];
  wordType: WordKind;
  showPinyin: ShowPinyinType;
  zhuyinMode: boolean;
  selectWord?: OnWordPressed;
  accessibilityRole?: 'header';
}

/** One token list (a title or a summary) wrapping onto as many lines as it needs. */
export const TokenRow = memo(function TokenRow({
  tokens,
  pinyin,
  wordType,
  showPinyin,
  zhuyinMode,
  selectWord,
  accessibilityRole,
}: TokenRowProps) {
  return (
    <View style={styles.row} accessibilityRole={accessibilityRole}>
      {tokens.map((token, index) => (
        <WordWithPinyin
          key={index}
          word={token}
          pinyin={pinyin[index]}
          wordType={wordType}
          showPinyin={showPinyin}
          zhuyinMode={zhuyinMode}
          onPress={selectWord}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
