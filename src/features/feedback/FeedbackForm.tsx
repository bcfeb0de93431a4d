/*
 * Lets the learner write a free message and send it together with the prompt shown. The text lives
 * in local state, the sending state and the send call come from useSendMessage, and the learner's
 * language decides the prompt and the layout direction. The field is cleared only after a
 * successful send.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { entries, useEntryValue } from '@/core/store';
import { usePalette } from '@/core/theme/usePalette';
import { learnerTextProps } from '@/text/views/textLanguage';

import { feedbackPrompt } from './feedbackPrompts';
import { canSend, feedbackBoxMessage, MAX_MESSAGE_INPUT_LENGTH } from './messages';
import { SendButton } from './SendButton';
import { useSendMessage } from './useSendMessage';

const FIELD_LINES = 10;
const MAX_WIDTH = 600;

/**
 * A header page: this run's prompt, a box for any message to the makers and its send button at the
 * box's end. The box takes what the page's height leaves, so the button stays on the page.
 */
export function FeedbackForm() {
  const colors = usePalette();
  const userLanguage = useEntryValue(entries.userLanguage);
  const uuid = useEntryValue(entries.uuid);
  const [text, setText] = useState('');
  const { isSending, send } = useSendMessage('收到啦！');
  const prompt = feedbackPrompt(userLanguage);
  // Direction follows the learner's language, not the typed text; it turns the row around as well
  // as aligning the field.
  const isRtl = userLanguage === 'Arabic';

  const submit = async () => {
    // Checked here as well as in the props given to the button, so a press during a running send
    // does not start another.
    if (!canSend(text, isSending)) return;
    // The message carries the Japanese prompt whatever language is on screen, so the same question
    // reads the same for every sender. If send reports no success, the text stays in the box for
    // another try.
    if (await send(feedbackBoxMessage(uuid, feedbackPrompt('Japanese'), text))) setText('');
  };

  return (
    <View style={styles.page} testID="feedback-form">
      <Text
        style={[styles.prompt, { color: colors.headings }, isRtl && styles.rtlPrompt]}
        {...learnerTextProps(userLanguage)}
      >
        {prompt}
      </Text>
      <View style={[styles.row, isRtl && styles.reversed]}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={FIELD_LINES}
          maxLength={MAX_MESSAGE_INPUT_LENGTH}
          accessibilityLabel={prompt}
          {...learnerTextProps(userLanguage)}
          textAlignVertical="top"
          style={[
            styles.field,
            { color: colors.text, borderColor: colors.graytext, backgroundColor: colors.bg },
            isRtl && styles.rtl,
          ]}
          testID="feedback-text"
        />
        <SendButton
          text={text}
          isSending={isSending}
          onPress={submit}
          style={styles.send}
          testID="feedback-submit"
        />
      </View>
    </View>
  );
}

/**
 * The row takes the height left under the prompt and the field stretches to fill it, while the
 * button sits at the bottom end. The field's minHeight of 0 lets it shrink on a low page instead
 * of pushing the button off.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    // Clear of the pager's side buttons on the web and of its dots below.
    paddingHorizontal: 24,
    paddingTop: 10,
    paddingBottom: 30,
    gap: 8,
  },
  prompt: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  send: { minWidth: 72, paddingHorizontal: 14, alignSelf: 'flex-end' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 0,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
  },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  rtlPrompt: { writingDirection: 'rtl' },
});
