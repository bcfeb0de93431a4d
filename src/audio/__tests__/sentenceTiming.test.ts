/*
 * Pins the arithmetic that turns a list of sentence durations into start times, loop points, loop
 * corrections and the sentence being heard. The functions work on plain numbers in seconds, so no
 * player or timers are needed.
 */
import {
  DURATION_NOT_SET_WARNING,
  loopCorrection,
  sentenceAt,
  sentenceLoop,
  sentenceStart,
} from '@/audio/sentenceTiming';

/**
 * Starts fall at 0, 2, 5 and 6.5 s, and the whole ends at 9 s.
 */
const durations = [2, 3, 1.5, 2.5];

describe('sentence timing', () => {
  it.each([
    [0, 0],
    [1, 2],
    [3, 6.5],
  ])('sentence %i starts at %f s', (index, start) => {
    expect(sentenceStart(durations, index)).toBe(start);
  });

  it('loops a sentence from its start to 0.5 s before the next one', () => {
    expect(sentenceLoop(durations, 0)).toEqual({ pointA: 0, pointB: 1.5 });
    // Sentence 2 starts at 2 + 3 = 5; the next starts at 6.5, and 0.5 less gives 6.
    expect(sentenceLoop(durations, 2)).toEqual({ pointA: 5, pointB: 6 });
  });

  // Only durations before the requested index matter: for index 2 these are the first two.
  it.each([
    ['a zero', [2, 0, 1.5]],
    ['a missing', [2]],
    ['a broken', [2, Number.NaN, 1.5]],
  ])('drops the request with the warning on %s earlier duration', (_kind, broken) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(sentenceStart(broken, 2)).toBeNull();
    expect(sentenceLoop(broken, 2)).toBeNull();
    expect(warn).toHaveBeenCalledWith(DURATION_NOT_SET_WARNING);
    warn.mockRestore();
  });

  it.each([
    // [position, expected seek]: up to 0.5 s before the loop is allowed, further is pulled back
    [4.6, null],
    [4.4, 5],
    [5.5, null],
    [6, 5],
    [8, 5],
  ])('the loop 5–6 s at %f s seeks to %p', (position, target) => {
    // The end point itself already counts as past the loop: 6 goes back to 5.
    expect(loopCorrection(position, 5, 6)).toBe(target);
  });

  it('leaves the position alone without both loop points', () => {
    expect(loopCorrection(8, 5, null)).toBeNull();
    expect(loopCorrection(8, null, null)).toBeNull();
  });

  // A sentence takes over slightly before its start: at 1.95 s sentence 1 is heard although it
  // begins at 2. Just before the total of 9 s the answer is already -1.
  it.each([
    [0, 0],
    [1.85, 0],
    [1.95, 1],
    [6.45, 3],
    [8.95, -1],
  ])('at %f s sentence %i is heard', (position, index) => {
    expect(sentenceAt(durations, position)).toBe(index);
  });
});
