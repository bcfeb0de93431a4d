/*
 * Draws one header page around the saying that useQuote returns: its text and source, a fixed
 * caption, a play button and a button that opens the AI chat. quoteParts splits the entry into the
 * saying and its source line, and each is put through the Chinese converter only when drawn. The
 * unconverted saying goes to audio and analytics, while the chat modal receives the whole entry.
 * Everything is placed from the height the parent passes in, so the page measures nothing itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { immediateAudioPause, immediateAudioPlay, usePlayer, usePlayerState } from '@/audio';
import { APP_ICON_PATH, quoteAudioPath } from '@/content/api/mediaPaths';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import { AiChatModal, AskAIButton } from '@/features/ai';
import { quoteParts, sayingFontSize } from '@/features/quotes/quoteParts';
import { useQuote } from '@/features/quotes/useQuote';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

const PLAY_COLOR = '#65c3c8';
const PLAYER_POLL_MS = 500;
export const QUOTE_CAPTION = '~中国名言名句~';

/** The header page with a Chinese saying, its recording and its AI explanation. */
export function Quote({ height }: { height: number }) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { track } = useAnalytics();
  const player = usePlayer();
  const { isPlaying } = usePlayerState(PLAYER_POLL_MS);
  const entry = useQuote();
  // Both parts stay as quoteParts returns them, and an empty or absent source line leaves its Text
  // out altogether.
  const { saying, sourceLine } = quoteParts(entry);
  const [isAiOpen, setIsAiOpen] = useState(false);
  // Shared by the play button and the AI button so that their tops line up. It counts up from the
  // page's bottom edge by a scaled 60, so both move with the height.
  const controlsTop = height - moderateScale(60, 0.3);

  // The recording's path is built from the unconverted saying, so switching to traditional
  // characters does not change which file is asked for.
  const onPlayPressed = () => {
    // Whatever plays, the button stops it: the app has one player.
    if (isPlaying) void immediateAudioPause(player);
    else void immediateAudioPlay({ title: saying }, quoteAudioPath(saying), APP_ICON_PATH, player);
  };

  // The event is sent on each press, before the modal opens, and carries the unconverted saying,
  // so one quote is not counted under two spellings.
  const onAskAi = () => {
    track('quote_ai_explanation_clicked', { quote: saying });
    setIsAiOpen(true);
  };

  // The saying and its source are centred in the top 80% of the page, 152 of a height of 190. The
  // caption and both buttons are positioned absolutely, so they take no room in that layout.
  return (
    <View style={{ height }} testID="quote-page">
      <View style={[styles.block, { height: height * 0.8 }]}>
        <Text
          {...chineseTextProps}
          style={[
            styles.saying,
            { color: colors.headings, fontSize: moderateScale(sayingFontSize(saying), 0.2) },
          ]}
          adjustsFontSizeToFit
          testID="quote-saying"
        >
          {convert(saying)}
        </Text>
        {sourceLine ? (
          <Text
            {...chineseTextProps}
            style={[styles.source, { color: colors.text, fontSize: moderateScale(18, 0.2) }]}
          >
            {convert(sourceLine)}
          </Text>
        ) : null}
      </View>
      <Text
        {...chineseTextProps}
        style={[
          styles.caption,
          {
            color: colors.graytext,
            fontSize: moderateScale(12, 0.2),
            top: height - moderateScale(30, 0.2),
          },
        ]}
      >
        {QUOTE_CAPTION}
      </Text>
      <Pressable
        onPress={onPlayPressed}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause the saying' : 'Play the saying'}
        style={({ focused }: FocusableState) => [
          styles.play,
          { top: controlsTop },
          focusRing(focused, colors.headings),
        ]}
        testID="quote-play"
      >
        <MaterialCommunityIcons
          name={isPlaying ? 'pause-circle' : 'play-circle'}
          size={moderateScale(32, 0.5)}
          color={PLAY_COLOR}
        />
      </Pressable>
      <View style={[styles.ai, { top: controlsTop }]}>
        <AskAIButton size="small" onPress={onAskAi} />
      </View>
      <AiChatModal visible={isAiOpen} onClose={() => setIsAiOpen(false)} quote={entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', paddingHorizontal: 20 },
  saying: { textAlign: 'center', fontWeight: '600' },
  source: { textAlign: 'center', fontWeight: '600', marginTop: 16 },
  caption: { position: 'absolute', right: 10 },
  play: { position: 'absolute', left: 24, borderRadius: 20 },
  ai: { position: 'absolute', right: 16 },
});
