/*
 * Shows the stars and the comment box for one item and handles the two kinds of feedback
 * separately. A star press goes through rate, which writes to the stored ratings, and the stars
 * are redrawn from the store rather than from local state. A comment goes through submit, which
 * sends it and clears the box only after a successful send. Both paths end in an analytics event
 * built from the same item properties.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import { commonItemProperties } from '@/analytics/itemProperties';
import { ratingLabels1, ratingLabels2, ratingPlaceholders } from '@/core/labels';
import { inLanguage } from '@/core/languages';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';
import { isRecordOfNumbers } from '@/core/validators';
import type { Item } from '@/text/item';
import { usePalette } from '@/core/theme/usePalette';
import { learnerTextProps } from '@/text/views/textLanguage';

import { canSend, itemCommentMessage, MAX_MESSAGE_INPUT_LENGTH } from './messages';
import { StarRating } from './StarRating';
import { SendButton } from './SendButton';
import { useSendMessage } from './useSendMessage';

export const RATING_THANKS = '感谢您的评价！';
const THANKS_TOAST_MS = 2000;
const FIELD_MAX_WIDTH = 400;

export type RatedItem = Pick<Item, 'id' | 'title' | 'hskLevel' | 'level' | 'category'>;

/**
 * Used when reading and when writing, so a stored value of the wrong shape counts as no ratings
 * and is replaced by a proper record at the next pick.
 */
const ratingsOf = (value: unknown): Record<string, number> =>
  isRecordOfNumbers(value) ? value : {};

/** The band at the foot of the item screen: stars, then a comment to the makers. */
export function RatingView({ item }: { item: RatedItem }) {
  const colors = usePalette();
  const store = useUserStateStore();
  const analytics = useAnalytics();
  const userLanguage = useEntryValue(entries.userLanguage);
  const uuid = useEntryValue(entries.uuid);
  // An unrated item reads as 0, which fills no star and differs from every pick of 1 to 5, so the
  // first press always counts.
  const rating = ratingsOf(useEntryValue(entries.itemRatings))[item.id] ?? 0;
  const [text, setText] = useState('');
  const { isSending, send } = useSendMessage('收到啦😄');
  const isRtl = userLanguage === 'Arabic';
  const textAlign = isRtl ? ('right' as const) : ('center' as const);

  // The latest pick, so a second tap before the redraw compares with it and not the old rating.
  const shownRating = useRef(rating);
  useEffect(() => {
    shownRating.current = rating;
  }, [rating]);

  const rate = (value: number) => {
    if (value === shownRating.current) return;
    shownRating.current = value;
    // The updater builds on the value stored at write time, so other items keep their ratings: {
    // a: 3 } with a 4 for k7 becomes { a: 3, k7: 4 }. The toast and the event do not wait for the
    // write.
    void store.update(entries.itemRatings, (stored) => ({
      ...ratingsOf(stored),
      [item.id]: value,
    }));
    Toast.show({ type: 'thanks', text1: RATING_THANKS, visibilityTime: THANKS_TOAST_MS });
    analytics.track('item_rated', { ...commonItemProperties(item), rating: value });
  };

  const submit = async () => {
    if (!canSend(text, isSending)) return;
    const sent = text;
    // The title comes in pieces and is joined without spaces. The text goes out untrimmed; canSend
    // trims only to test for blankness.
    const isSent = await send(itemCommentMessage(item.title.join(''), uuid, sent));
    // False means the send failed or another was still running. The text then stays in the box for
    // another try, and no event is logged.
    if (!isSent) return;
    setText('');
    analytics.track('item_reviewed', { ...commonItemProperties(item), message: sent });
  };

  return (
    <View style={[styles.band, { backgroundColor: colors.subbg }]} testID="rating-view">
      <Text
        style={[styles.label, { color: colors.headings, textAlign }]}
        {...learnerTextProps(userLanguage)}
      >
        {inLanguage(ratingLabels1, userLanguage)}
      </Text>
      <StarRating rating={rating} onChange={rate} />
      <Text
        style={[styles.label, styles.second, { color: colors.text, textAlign }]}
        {...learnerTextProps(userLanguage)}
      >
        {inLanguage(ratingLabels2, userLanguage)}
      </Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={inLanguage(ratingPlaceholders, userLanguage)}
        placeholderTextColor={colors.graytext}
        maxLength={MAX_MESSAGE_INPUT_LENGTH}
        accessibilityLabel={inLanguage(ratingLabels2, userLanguage)}
        {...learnerTextProps(userLanguage)}
        style={[
          styles.field,
          { color: colors.text, borderColor: colors.graytext, backgroundColor: colors.bg },
          isRtl && styles.rtlField,
        ]}
        testID="rating-comment"
      />
      <SendButton text={text} isSending={isSending} onPress={submit} testID="rating-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 24, paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', alignSelf: 'stretch' },
  second: { fontWeight: 'normal', marginTop: 8 },
  field: {
    width: '100%',
    maxWidth: FIELD_MAX_WIDTH,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  rtlField: { textAlign: 'right', writingDirection: 'rtl' },
});
