import { memo, useCallback } from 'react';

import type { ShowPinyinType } from '@/core/enums';
import type { OnWordPressed, WordKind } from '@/text/dialogue';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { KeptReadings, TokenLine, WordWithPinyin } from '@/text/views';

interface TokenRowProps {
  tokens: readonly string[];
  /** parallel to `tokens` */
  pinyin: readonly string[];
  wordType: WordKind;
  zhuyinMode: boolean;
  selectWord?: OnWordPressed;
  accessibilityRole?: 'header';
}

/**
 * One token list (a title or a summary) wrapping onto as many lines as it needs, kept drawn in
 * each reading mode on the web.
 */
export const TokenRow = memo(function TokenRow({
  tokens,
  pinyin,
  wordType,
  zhuyinMode,
  selectWord,
  accessibilityRole,
}: TokenRowProps) {
  const convert = useTraditionalChinese();
  // A heading is named by its characters alone; each word still tells its reading when reached.
  const headingLabel = accessibilityRole === 'header' ? convert(tokens.join('')) : undefined;
  const draw = useCallback(
    (shown: ShowPinyinType) => (
      <TokenLine
        tokens={tokens}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={headingLabel}
        renderToken={(index, isJoinedToNext) => (
          <WordWithPinyin
            word={tokens[index]}
            pinyin={pinyin[index]}
            wordType={wordType}
            showPinyin={shown}
            zhuyinMode={zhuyinMode}
            onPress={selectWord}
            isJoinedToNext={isJoinedToNext}
          />
        )}
      />
    ),
    [tokens, pinyin, wordType, zhuyinMode, selectWord, accessibilityRole, headingLabel],
  );
  return <KeptReadings zhuyinMode={zhuyinMode} draw={draw} />;
});
