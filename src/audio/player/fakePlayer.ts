/*
 * Simulates the player in memory, without sound or timers. Methods made through `call` are
 * recorded first, then either reject with a planned failure or change the shared queue, active
 * index, position and state. State changes go through `setState`, which tells the listeners, and
 * `advance` stands in for the clock. Tests can read and set the public fields directly, but
 * assigning `state` that way sends no event.
 */
import type {
  PlaybackState,
  PlaybackStateName,
  Player,
  PlayerError,
  PlayerEvent,
  PlayerOptions,
  RepeatMode,
  Track,
} from './types';

type Method = keyof Player;

/** A player for tests: time moves only when `advance` is called, at the set rate. */
export interface FakePlayer extends Player {
  /** every call in order, with its arguments */
  readonly calls: { method: Method; args: unknown[] }[];
  /**
   * The current queue as a view; its array is replaced on each change, so one read earlier does
   * not grow.
   */
  readonly queue: readonly Track[];
  options: PlayerOptions | undefined;
  position: number;
  rate: number;
  /** seconds of the loaded track; the track ends there */
  duration: number;
  state: PlaybackStateName;
  /** moves playback on by `seconds` of wall time */
  advance(seconds: number): void;
  /** delivers a remote command or player event to the listeners */
  emit(event: PlayerEvent): void;
  /** the next call of `method` rejects with `error` */
  failNext(method: Method, error: unknown): void;
  /** puts the player into the error state, as a missing file or a dropped network would */
  breakPlayback(error: PlayerError): void;
}

export function createFakePlayer(): FakePlayer {
  const listeners = new Set<(event: PlayerEvent) => void>();
  // Holds at most one planned failure per method, so a second `failNext` for the same method
  // replaces the first.
  const failures = new Map<Method, unknown>();
  let repeatMode: RepeatMode = 'off';
  let queue: Track[] = [];
  let activeIndex = -1;
  let error: PlayerError | undefined;

  const fake: FakePlayer = {
    calls: [],
    // A getter is needed because `add` and `reset` assign a new array; a plain property would go
    // on showing the first, empty one.
    get queue() {
      return queue;
    },
    options: undefined,
    position: 0,
    rate: 1,
    duration: 120,
    state: 'none',
    advance(seconds) {
      if (fake.state !== 'playing') return;
      // Wall time is scaled by the rate: from position 110 at rate 2, advancing by 10 gives 130,
      // which is past a duration of 120.
      let next = fake.position + seconds * fake.rate;
      if (next >= fake.duration) {
        if (repeatMode === 'track') {
          // Repeating wraps the overshoot round, so 130 of 120 becomes 10. The state stays
          // "playing" and no event is sent.
          next %= fake.duration;
        } else {
          // Without repeat, the position is held at the duration before listeners hear of the end,
          // so one that asks for progress sees the final value.
          fake.position = fake.duration;
          setState('ended');
          return;
        }
      }
      fake.position = next;
    },
    emit(event) {
      // Goes over a copy, so listeners added or removed during delivery do not alter the current
      // round.
      for (const listener of [...listeners]) listener(event);
    },
    failNext(method, failure) {
      failures.set(method, failure);
    },
    breakPlayback(failure) {
      // Stored before the state changes, because a listener may ask for the playback state as soon
      // as it hears of the error.
      error = failure;
      setState('error');
    },

    setupPlayer: call('setupPlayer', async () => undefined),
    updateOptions: call('updateOptions', async (options: PlayerOptions) => {
      fake.options = options;
    }),
    add: call('add', async (track: Track, insertBeforeIndex?: number) => {
      // Without an index the track goes to the end; index 1 in a queue of A and B gives A, new, B.
      const at = insertBeforeIndex ?? queue.length;
      queue = [...queue.slice(0, at), track, ...queue.slice(at)];
      // Only the first track added to an empty queue becomes active and reports "ready"; it does
      // not start playing.
      if (activeIndex < 0) {
        activeIndex = 0;
        setState('ready');
      }
    }),
    reset: call('reset', async () => {
      queue = [];
      activeIndex = -1;
      fake.position = 0;
      error = undefined;
      setState('none');
    }),
    play: call('play', async () => {
      if (activeIndex >= 0) setState('playing');
    }),
    pause: call('pause', async () => {
      if (activeIndex >= 0) setState('paused');
    }),
    stop: call('stop', async () => {
      fake.position = 0;
      setState('stopped');
    }),
    seekTo: call('seekTo', async (position: number) => {
      fake.position = Math.max(0, Math.min(position, fake.duration));
      // Seeking after the end leaves the "ended" state, so another `play` is needed to move on.
      if (fake.state === 'ended') setState('paused');
    }),
    seekBy: call('seekBy', async (offset: number) => {
      fake.position = Math.max(0, Math.min(fake.position + offset, fake.duration));
    }),
    skip: call('skip', async (index: number) => {
      // The bounds are checked before anything changes, so a rejected skip keeps the active track
      // and position.
      if (index < 0 || index >= queue.length) throw new Error(`no track at ${index}`);
      activeIndex = index;
      fake.position = 0;
    }),
    skipToNext: call('skipToNext', async () => {
      if (activeIndex + 1 >= queue.length) throw new Error('no next track');
      activeIndex += 1;
      fake.position = 0;
    }),
    setRate: call('setRate', async (rate: number) => {
      fake.rate = rate;
    }),
    setRepeatMode: call('setRepeatMode', async (mode: RepeatMode) => {
      repeatMode = mode;
    }),
    getRepeatMode: call('getRepeatMode', async () => repeatMode),
    getActiveTrack: call('getActiveTrack', async () => queue[activeIndex]),
    getProgress: call('getProgress', async () => ({
      position: fake.position,
      duration: fake.duration,
      buffered: fake.duration,
    })),
    getPlaybackState: call('getPlaybackState', async (): Promise<PlaybackState> =>
      fake.state === 'error' && error ? { state: 'error', error } : { state: fake.state },
    ),
    // Not wrapped in `call`, since it returns its remover directly and not a promise; it is
    // therefore neither recorded nor open to `failNext`.
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  function setState(state: PlaybackStateName) {
    // Setting the same state again is silent, so a second `play` in a row sends no further event.
    if (fake.state === state) return;
    fake.state = state;
    fake.emit({ type: 'playback-state', state });
  }

  // Records the call and lets a planned failure reject it instead of running it.
  function call<A extends unknown[], R>(method: Method, run: (...args: A) => Promise<R>) {
    return async (...args: A): Promise<R> => {
      // Recorded before the failure check, so rejected calls appear in `calls` too.
      fake.calls.push({ method, args });
      // Uses `has` so that even a planned `undefined` rejects. The entry is removed first, which
      // lets the following call succeed.
      if (failures.has(method)) {
        const failure = failures.get(method);
        failures.delete(method);
        throw failure;
      }
      return run(...args);
    };
  }

  return fake;
}
