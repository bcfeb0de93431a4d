import type {
  PlaybackState,
  PlaybackStateName,
  Player,
  PlayerError,
  PlayerEvent,
  Progress,
  RepeatMode,
  Track,
} from './types';

// MediaError codes: the file failed to decode or could not be fetched at all (a 404 lands here).
const MEDIA_ERR_NETWORK = 2;
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;
/**
 * A seek refills the buffer for a moment and is not buffering; one still going after this long
 * waits for data that may never come (Chromium retries a failed range request without end).
 */
const SEEK_GRACE_MS = 1000;

function playerErrorOf(error: MediaError | null): PlayerError {
  if (error?.code === MEDIA_ERR_NETWORK) {
    return { code: 'network', message: error.message || 'network error' };
  }
  return { code: 'not_found', message: error?.message || 'the audio could not be loaded' };
}

/**
 * The browser's player: one audio element and the Media Session API for the lock screen, the
 * headset keys and the media notification.
 */
export function createWebPlayer(): Player {
  const listeners = new Set<(event: PlayerEvent) => void>();
  let audio: HTMLAudioElement | null = null;
  let queue: Track[] = [];
  let activeIndex = -1;
  let isStopped = false;
  let seekingSince = 0;
  let jumpIntervals = { forward: 5, backward: 5 };

  const emit = (event: PlayerEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  const emitState = (state: PlaybackStateName) => emit({ type: 'playback-state', state });
  const mediaSession = () =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

  function element(): HTMLAudioElement {
    if (audio) return audio;
    const created = new Audio();
    created.preload = 'auto';
    created.preservesPitch = true;
    // In the document, so the browser's own tools and the browser tests can find it.
    created.hidden = true;
    document.body.appendChild(created);
    created.addEventListener('playing', () => emitState('playing'));
    created.addEventListener('pause', () => {
      if (!created.ended) emitState('paused');
    });
    created.addEventListener('ended', () => emitState('ended'));
    created.addEventListener('seeking', () => {
      seekingSince = Date.now();
    });
    created.addEventListener('error', () => {
      if (activeIndex >= 0) emitState('error');
    });
    for (const name of ['timeupdate', 'ratechange', 'durationchange']) {
      created.addEventListener(name, updatePositionState);
    }
    audio = created;
    return created;
  }

  function updatePositionState() {
    const session = mediaSession();
    if (!session || !audio || !Number.isFinite(audio.duration) || audio.duration <= 0) return;
    session.playbackState = audio.paused ? 'paused' : 'playing';
    session.setPositionState?.({
      duration: audio.duration,
      playbackRate: audio.playbackRate,
      position: Math.min(audio.currentTime, audio.duration),
    });
  }

  function installMediaSession() {
    const session = mediaSession();
    if (!session) return;
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => emit({ type: 'remote-play' })],
      ['pause', () => emit({ type: 'remote-pause' })],
      ['previoustrack', () => emit({ type: 'remote-previous' })],
      ['nexttrack', () => emit({ type: 'remote-next' })],
      [
        'seekbackward',
        (details) =>
          emit({
            type: 'remote-jump-backward',
            interval: details.seekOffset ?? jumpIntervals.backward,
          }),
      ],
      [
        'seekforward',
        (details) =>
          emit({
            type: 'remote-jump-forward',
            interval: details.seekOffset ?? jumpIntervals.forward,
          }),
      ],
      [
        'seekto',
        (details) => {
          if (details.seekTime !== undefined) {
            emit({ type: 'remote-seek', position: details.seekTime });
          }
        },
      ],
    ];
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // Browsers that lack an action refuse its handler; the others still work.
      }
    }
  }

  function load(track: Track | undefined) {
    const media = element();
    isStopped = false;
    const session = mediaSession();
    if (!track) {
      media.pause();
      media.removeAttribute('src');
      media.load();
      if (session) session.metadata = null;
      return;
    }
    media.src = track.url;
    if (session && typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist,
        artwork: [{ src: track.artwork }],
      });
    }
  }

  const player: Player = {
    async setupPlayer() {
      element();
      installMediaSession();
    },
    async updateOptions(options) {
      jumpIntervals = {
        forward: options.forwardJumpInterval,
        backward: options.backwardJumpInterval,
      };
    },
    async add(track, insertBeforeIndex) {
      const at = Math.min(Math.max(insertBeforeIndex ?? queue.length, 0), queue.length);
      queue = [...queue.slice(0, at), track, ...queue.slice(at)];
      if (activeIndex < 0) {
        activeIndex = at;
        load(track);
      } else if (at <= activeIndex) {
        activeIndex += 1;
      }
    },
    async reset() {
      queue = [];
      activeIndex = -1;
      load(undefined);
    },
    async play() {
      const media = element();
      if (activeIndex < 0) return;
      if (media.error || isStuck(media)) {
        // After a failure the element stays broken, and after a lost connection it may wait
        // without end, until it loads again; keep the position.
        const at = media.currentTime;
        media.load();
        media.currentTime = at;
      }
      isStopped = false;
      await media.play();
    },
    async pause() {
      audio?.pause();
    },
    async stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
      isStopped = true;
      emitState('stopped');
    },
    async seekTo(position) {
      const media = element();
      media.currentTime = Math.max(0, position);
    },
    async seekBy(offset) {
      const media = element();
      media.currentTime = Math.max(0, media.currentTime + offset);
    },
    async skip(index) {
      if (index < 0 || index >= queue.length) throw new Error(`No track at index ${index}`);
      activeIndex = index;
      load(queue[index]);
    },
    async skipToNext() {
      await player.skip(activeIndex + 1);
    },
    async setRate(rate) {
      const media = element();
      // A new source resets the rate to the default one, so both are set.
      media.defaultPlaybackRate = rate;
      media.playbackRate = rate;
    },
    async setRepeatMode(mode: RepeatMode) {
      element().loop = mode === 'track';
    },
    async getRepeatMode() {
      return audio?.loop ? 'track' : 'off';
    },
    async getActiveTrack() {
      return queue[activeIndex];
    },
    async getProgress(): Promise<Progress> {
      if (!audio) return { position: 0, duration: 0, buffered: 0 };
      const { buffered } = audio;
      return {
        position: audio.currentTime,
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
        buffered: buffered.length ? buffered.end(buffered.length - 1) : 0,
      };
    },
    async getPlaybackState(): Promise<PlaybackState> {
      return { ...stateOf(audio) };
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  /** Meant to play, but without the data to do so. */
  function isWaiting(media: HTMLAudioElement): boolean {
    if (media.readyState >= HAVE_FUTURE_DATA) return false;
    return !media.seeking || Date.now() - seekingSince > SEEK_GRACE_MS;
  }

  /** Playing and waiting for data, not in a short seek: a fresh load may get it going again. */
  function isStuck(media: HTMLAudioElement): boolean {
    return !media.paused && isWaiting(media);
  }

  function stateOf(media: HTMLAudioElement | null): PlaybackState {
    if (!media || activeIndex < 0) return { state: 'none' };
    if (media.error) return { state: 'error', error: playerErrorOf(media.error) };
    if (media.ended) return { state: 'ended' };
    if (isStopped) return { state: 'stopped' };
    if (!media.paused) return { state: isWaiting(media) ? 'buffering' : 'playing' };
    if (media.readyState < HAVE_METADATA) return { state: 'loading' };
    return { state: media.currentTime > 0 ? 'paused' : 'ready' };
  }

  return player;
}
