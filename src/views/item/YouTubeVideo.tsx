import YoutubePlayer from 'react-native-youtube-iframe';

/** An embedded YouTube player of one video. */
export function YouTubeVideo({ videoId, height }: { videoId: string; height: number }) {
  return <YoutubePlayer videoId={videoId} height={height} />;
}
