import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { entries, useEntryValue } from '@/core/store';
import { usePalette } from '@/core/theme/usePalette';

import { feedbackPrompt } from './feedbackPrompts';
import { canSend, feedbackBoxMessage, MAX_MESSAGE_INPUT_LENGTH } from './messages';
import { SendButton } from './SendButton';
import { useSendMessage } from './useSendMessage';

const FIELD_LINES = 10;
const MAX_WIDTH = 600;

/** A header page: this run's prompt, a box for any message to the makers and its send button. */
export function FeedbackForm() {
  const colors = usePalette();
  const userLanguage = useEntryValue(entries.userLanguage);
  const uuid = useEntryValue(entries.uuid);
  const [text, setText] = useState('');
  const { isSending, send } = useSendMessage('收到啦！');
  const prompt = feedbackPrompt(userLanguage);
  const isRtl = userLanguage === 'Arabic';

  const submit = async () => {
    if (!canSend(text, isSending)) return;
    if (await send(feedbackBoxMessage(uuid, feedbackPrompt('Japanese'), text))) setText('');
  };

  return (
    <View style={styles.page} testID="feedback-form">
      <Text style={[styles.prompt, { color: colors.headings }, isRtl && styles.rtlPrompt]}>
        {prompt}
      </Text>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={FIELD_LINES}
        maxLength={MAX_MESSAGE_INPUT_LENGTH}
        accessibilityLabel={prompt}
        textAlignVertical="top"
        style={[
          styles.field,
          { color: colors.text, borderColor: colors.graytext, backgroundColor: colors.bg },
          isRtl && styles.rtl,
        ]}
        testID="feedback-text"
      />
      <SendButton text={text} isSending={isSending} onPress={submit} testID="feedback-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  prompt: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  field: {
    minHeight: 160,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
  },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  rtlPrompt: { writingDirection: 'rtl' },
});
