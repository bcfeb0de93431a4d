/** Seconds before a loop's start that a seek may land without being pulled back into the loop. */
export const LOOP_LEAD_IN = 0.5;
/** A sentence loop ends this much before the next sentence starts. */
export const LOOP_END_MARGIN = 0.5;
/** The sentence being heard changes this much before its audio ends. */
const SENTENCE_END_MARGIN = 0.1;

export const DURATION_NOT_SET_WARNING = 'audio duration is not set';

const isSet = (duration: number | undefined): duration is number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0;

/**
 * Seconds into the dialogue track where sentence `index` starts, or null (with the warning
 * logged) when a duration it depends on is missing or zero.
 */
export function sentenceStart(durations: readonly number[], index: number): number | null {
  let start = 0;
  for (let i = 0; i < index; i += 1) {
    const duration = durations[i];
    if (!isSet(duration)) {
      console.warn(DURATION_NOT_SET_WARNING);
      return null;
    }
    start += duration;
  }
  return start;
}

export interface LoopPoints {
  pointA: number;
  pointB: number;
}

/** The loop of sentence `index`, or null when its start or its own duration is unknown. */
export function sentenceLoop(durations: readonly number[], index: number): LoopPoints | null {
  const start = sentenceStart(durations, index);
  if (start === null) return null;
  const duration = durations[index];
  if (!isSet(duration)) {
    console.warn(DURATION_NOT_SET_WARNING);
    return null;
  }
  return { pointA: start, pointB: start + duration - LOOP_END_MARGIN };
}

/** Where the loop watcher moves the player, or null to leave it. */
export function loopCorrection(
  position: number,
  pointA: number | null,
  pointB: number | null,
): number | null {
  if (pointA === null || pointB === null) return null;
  if (position < pointA - LOOP_LEAD_IN) return pointA;
  if (position >= pointB) return pointA;
  return null;
}

/** The sentence whose audio is at `position`, or -1. */
export function sentenceAt(durations: readonly number[], position: number): number {
  let end = 0;
  for (let i = 0; i < durations.length; i += 1) {
    end += durations[i] ?? 0;
    if (end - SENTENCE_END_MARGIN > position) return i;
  }
  return -1;
}
