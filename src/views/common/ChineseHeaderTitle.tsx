import { HeaderTitle } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views';

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/** A header title in Chinese, read with a Chinese voice and shown in the learner's script. */
export function ChineseHeaderTitle({ children, ...props }: HeaderTitleProps) {
  const convert = useTraditionalChinese();
  return (
    <HeaderTitle {...props} {...chineseTextProps}>
      {children === undefined ? undefined : convert(children)}
    </HeaderTitle>
  );
}
