/** The speech engine's own rate; the files keep it, so nothing is resampled. */
export const SAMPLE_RATE = 22050;
/** Silence before each sentence's first syllable, long enough to absorb the encoder delay. */
export const LEAD_SECONDS = 0.1;
/**
 * Silence after each sentence. It belongs to that sentence, and it outlasts the 0.5 s the
 * sentence loop stops short of the next start, so a looped sentence is heard to its end.
 */
export const PAUSE_SECONDS = 0.7;
/**
 * LAME's encoder delay (576) plus the MPEG decoder's (529), in samples. Cutting them from the
 * leading silence before encoding puts every sound of the file where it was in the WAV.
 */
export const CODEC_DELAY_SAMPLES = 1105;

const round4 = (seconds: number) => Math.round(seconds * 10_000) / 10_000;

/**
 * Per-sentence durations of a joined track, in seconds: each clip's own length, and the last one
 * also takes the encoder's end padding so that the durations add up to the file's length. They
 * are rounded through their running sums, so every sentence start stays within 0.1 ms of the
 * sample it begins at.
 */
export function sentenceDurations(
  clipSamples: readonly number[],
  trackSamples: number,
  sampleRate: number = SAMPLE_RATE,
): number[] {
  const clipsTotal = clipSamples.reduce((sum, n) => sum + n, 0);
  const padding = trackSamples - clipsTotal;
  // LAME pads to whole frames (576 samples at this rate), never by more than two.
  if (padding < 0 || padding > 2 * 1152) {
    throw new Error(`the track has ${trackSamples} samples, its clips ${clipsTotal}`);
  }
  let end = 0;
  let previous = 0;
  return clipSamples.map((samples, i) => {
    end += i === clipSamples.length - 1 ? samples + padding : samples;
    const rounded = round4(end / sampleRate);
    const duration = round4(rounded - previous);
    previous = rounded;
    return duration;
  });
}
