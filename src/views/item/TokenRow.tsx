import { memo } from 'react';

import type { ShowPinyinType } from '@/core/enums';
import type { OnWordPressed, WordKind } from '@/text/dialogue';
import { TokenLine, WordWithPinyin } from '@/text/views';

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
    <TokenLine
      tokens={tokens}
      accessibilityRole={accessibilityRole}
      renderToken={(index, isJoinedToNext) => (
        <WordWithPinyin
          word={tokens[index]}
          pinyin={pinyin[index]}
          wordType={wordType}
          showPinyin={showPinyin}
          zhuyinMode={zhuyinMode}
          onPress={selectWord}
          isJoinedToNext={isJoinedToNext}
        />
      )}
    />
  );
});
