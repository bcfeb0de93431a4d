/*
 * Draws one media note: the caption, then a body chosen by what the link is. The card passes the
 * window width to the body, which asks `mediaNoteKind` for the kind and returns a player, a
 * picture that fades in, nothing, or the link as pressable text. The width only serves to derive a
 * height, so no layout has to be measured first.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Linking,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTextSize } from '@/text/useTextSize';

import { mediaNoteKind } from './mediaNoteKind';
import { notesColors } from './notesColors';
import { YouTubeVideo } from './YouTubeVideo';
import { youtubeVideoId } from './youtubeVideoId';

const FADE_MS = 1000;
const CARD_PADDING = 12;

function FadingImage({ uri, height }: { uri: string; height: number }) {
  // The lazy initialiser keeps one `Animated.Value` across renders; a new one per render would
  // throw the picture back to opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Started by `onLoad`, so the fade begins with a drawn picture and not with an empty box.
  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  return (
    <Animated.Image
      source={{ uri }}
      onLoad={fadeIn}
      resizeMode="contain"
      style={{ width: '100%', height, opacity }}
      accessibilityIgnoresInvertColors
    />
  );
}

function MediaBody({ link, width }: { link: string; width: number }) {
  const kind = mediaNoteKind(link);
  useEffect(() => {
    // Logged from an effect keyed on the kind, so re-rendering the same note doesn't log again.
    if (kind === 'svg') console.log('SVG images are not supported');
  }, [kind]);
  const { rem } = useTextSize();
  // Half the window width, not the card's: a 390 wide window gives 195.
  const height = width / 2;
  switch (kind) {
    case 'youtube': {
      const videoId = youtubeVideoId(link);
      // Without an id the body is empty and the caption stands alone.
      return videoId ? <YouTubeVideo videoId={videoId} height={height} /> : null;
    }
    case 'svg':
      return null;
    case 'image':
      return <FadingImage uri={link} height={height} />;
    default:
      return (
        <Text
          style={[styles.link, { fontSize: rem(0.95) }]}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(link)}
        >
          {link}
        </Text>
      );
  }
}

/** A media note: the caption and, below it, the video, picture or link. */
export function MediaNoteCard({ caption, link }: { caption: string; link: string }) {
  const window = useWindowDimensions();
  const { rem } = useTextSize();
  return (
    <View style={styles.card}>
      <Text style={[styles.caption, { fontSize: rem(1) }]}>{caption}</Text>
      <MediaBody link={link} width={window.width} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: notesColors.card,
    borderRadius: 10,
    padding: CARD_PADDING,
    marginBottom: 10,
    gap: 8,
    overflow: 'hidden',
  },
  caption: { fontWeight: 'bold', color: notesColors.heading },
  link: { color: notesColors.link, textDecorationLine: 'underline' },
});
