import type { StyleProp, ViewStyle } from 'react-native';

import { ActionButton } from '@/views/common/ActionButton';

import { canSend } from './messages';

const SEND_BUTTON_COLOR = '#4CAF50';

interface SendButtonProps {
  /** the message in the box; the button stays disabled while it is blank */
  text: string;
  isSending: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The submit button of a box of text to the makers. */
export function SendButton({ text, isSending, onPress, style, testID }: SendButtonProps) {
  return (
    <ActionButton
      label={isSending ? '发送中...' : '提交'}
      onPress={onPress}
      color={SEND_BUTTON_COLOR}
      isDisabled={!canSend(text, isSending)}
      isChinese
      style={style}
      testID={testID}
    />
  );
}
