export type RepeatMode = 'off' | 'track';

export type PlaybackStateName =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export interface PlaybackState {
  state: PlaybackStateName;
  /** set with the state "error" */
  error?: PlayerError;
}

export interface PlayerError {
  /** "not_found" for a missing file, "network" for a dropped connection, else the backend's code */
  code: string;
  message: string;
}

/** One entry of the player's queue. */
export interface Track {
  /** the dialogue's id; single clips have none */
  id?: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  level?: number;
  hskLevel?: number;
  category?: number;
}

export interface Progress {
  position: number;
  duration: number;
  buffered: number;
}

export type Capability =
  'play' | 'pause' | 'skipToPrevious' | 'seekTo' | 'jumpForward' | 'jumpBackward';

export interface PlayerSetupOptions {
  autoHandleInterruptions: boolean;
  /** kB */
  maxCacheSize: number;
}

export interface PlayerOptions {
  capabilities: Capability[];
  compactCapabilities: Capability[];
  /** seconds */
  forwardJumpInterval: number;
  backwardJumpInterval: number;
  continuePlaybackWhenKilled: boolean;
}

/** Commands from the lock screen, notification or headset, and the player's own news. */
export type PlayerEvent =
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  | { type: 'remote-next' }
  | { type: 'remote-previous' }
  | { type: 'remote-jump-forward'; interval: number }
  | { type: 'remote-jump-backward'; interval: number }
  | { type: 'remote-seek'; position: number }
  | { type: 'playback-state'; state: PlaybackStateName };

/** Thrown by `setupPlayer` when the app is not yet in the foreground; set-up is tried again. */
export const CANNOT_SETUP_IN_BACKGROUND = 'android_cannot_setup_player_in_background';

/** The background audio player with its media session: one queue, one track playing at a time. */
export interface Player {
  setupPlayer(options: PlayerSetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  add(track: Track, insertBeforeIndex?: number): Promise<void>;
  /** stops and clears the queue */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(position: number): Promise<void>;
  seekBy(offset: number): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  setRate(rate: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  getRepeatMode(): Promise<RepeatMode>;
  getActiveTrack(): Promise<Track | undefined>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<PlaybackState>;
  /** returns the function that removes the listener */
  addEventListener(listener: (event: PlayerEvent) => void): () => void;
}
