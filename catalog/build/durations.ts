/** An unhurried learner pace; real recordings will replace the estimate. */
const SECONDS_PER_SYLLABLE = 0.3;
/** The pause the recordings leave around each sentence. */
const SENTENCE_PAUSE_SECONDS = 0.8;

/** Estimated length of a sentence's audio from its readings, until real recordings exist. */
export function estimateSentenceSeconds(readings: readonly string[]): number {
  const syllables = readings.reduce(
    (count, reading) => count + (reading === '' ? 0 : reading.split(' ').length),
    0,
  );
  return Math.round((SENTENCE_PAUSE_SECONDS + syllables * SECONDS_PER_SYLLABLE) * 100) / 100;
}
