/*
 * Adapts react-native-track-player to the app's `Player` interface. Commands pass almost straight
 * through, while capabilities, repeat modes, tracks, errors and events are translated, so callers
 * need not know the library's types. The adapter holds no playback state of its own: each query
 * asks the library. Setting up the player and its options is left to the caller.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as TrackPlayerCapability,
  Event,
  RepeatMode as TrackPlayerRepeatMode,
  State,
} from 'react-native-track-player';

import { trackPlayerError } from './trackPlayerErrors';
import type { Capability, PlaybackStateName, Player, PlayerEvent, RepeatMode } from './types';

/**
 * Typed as a full `Record`, so adding a name to `Capability` fails to compile until it is mapped
 * here.
 */
const CAPABILITIES: Record<Capability, TrackPlayerCapability> = {
  play: TrackPlayerCapability.Play,
  pause: TrackPlayerCapability.Pause,
  skipToPrevious: TrackPlayerCapability.SkipToPrevious,
  seekTo: TrackPlayerCapability.SeekTo,
  jumpForward: TrackPlayerCapability.JumpForward,
  jumpBackward: TrackPlayerCapability.JumpBackward,
};

/**
 * A cast with no check at run time. It relies on the library's state values being the same strings
 * as `PlaybackStateName`; if either side changes its names, a real mapping is needed here.
 */
const toStateName = (state: State): PlaybackStateName => state as PlaybackStateName;

/** The phones' player: react-native-track-player and its background service. */
export const trackPlayer: Player = {
  setupPlayer: (options) => TrackPlayer.setupPlayer(options),
  // Names are translated in their given order. The choice of what happens when the app is killed
  // applies to Android only: without `continuePlaybackWhenKilled`, playback stops and the
  // notification goes.
  updateOptions: (options) =>
    TrackPlayer.updateOptions({
      capabilities: options.capabilities.map((name) => CAPABILITIES[name]),
      compactCapabilities: options.compactCapabilities.map((name) => CAPABILITIES[name]),
      forwardJumpInterval: options.forwardJumpInterval,
      backwardJumpInterval: options.backwardJumpInterval,
      android: {
        appKilledPlaybackBehavior: options.continuePlaybackWhenKilled
          ? AppKilledPlaybackBehavior.ContinuePlayback
          : AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
    }),
  // Awaits without returning, because the library's call yields a value and the interface promises
  // none.
  add: async (track, insertBeforeIndex) => {
    await TrackPlayer.add(track, insertBeforeIndex);
  },
  reset: () => TrackPlayer.reset(),
  // The state is asked for on each play, and `retry` is awaited before `play` so that playback
  // starts on a reloaded track. If the retry rejects, `play` is not reached and the caller gets
  // the error.
  play: async () => {
    // After a failure the player stays stopped until it is told to load the track again.
    if ((await TrackPlayer.getPlaybackState()).state === State.Error) await TrackPlayer.retry();
    await TrackPlayer.play();
  },
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  seekTo: (position) => TrackPlayer.seekTo(position),
  // The offset is in seconds and relative; a negative one goes back, which is how the backward
  // jump command uses it.
  seekBy: (offset) => TrackPlayer.seekBy(offset),
  skip: (index) => TrackPlayer.skip(index),
  skipToNext: () => TrackPlayer.skipToNext(),
  setRate: (rate) => TrackPlayer.setRate(rate),
  setRepeatMode: async (mode) => {
    await TrackPlayer.setRepeatMode(
      mode === 'track' ? TrackPlayerRepeatMode.Track : TrackPlayerRepeatMode.Off,
    );
  },
  // The library also has a mode that repeats the whole queue. It would be reported as "off" here,
  // since only single-track repeat counts as "track".
  getRepeatMode: async (): Promise<RepeatMode> =>
    (await TrackPlayer.getRepeatMode()) === TrackPlayerRepeatMode.Track ? 'track' : 'off',
  // Rebuilds the track field by field because the library's type is looser. Missing texts become
  // empty strings, and artwork that is not a string, such as a bundled image's number, is dropped.
  // The id and the level fields are only cast, so they are whatever `add` was given.
  getActiveTrack: async () => {
    const track = await TrackPlayer.getActiveTrack();
    if (!track) return undefined;
    return {
      id: track.id as string | undefined,
      url: String(track.url),
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: typeof track.artwork === 'string' ? track.artwork : '',
      level: track.level as number | undefined,
      hskLevel: track.hskLevel as number | undefined,
      category: track.category as number | undefined,
    };
  },
  getProgress: () => TrackPlayer.getProgress(),
  // The error is attached only in the error state, after `trackPlayerError` has put its code into
  // the app's terms.
  getPlaybackState: async () => {
    const playback = await TrackPlayer.getPlaybackState();
    return playback.state === State.Error
      ? { state: 'error', error: trackPlayerError(playback.error) }
      : { state: toStateName(playback.state) };
  },
  // Makes one library subscription per event type and turns each into a `PlayerEvent`. A
  // playback-state event carries only the name, so a listener that needs the error's details must
  // call `getPlaybackState`.
  addEventListener: (listener) => {
    const on = (event: PlayerEvent) => listener(event);
    const subscriptions = [
      TrackPlayer.addEventListener(Event.RemotePlay, () => on({ type: 'remote-play' })),
      TrackPlayer.addEventListener(Event.RemotePause, () => on({ type: 'remote-pause' })),
      TrackPlayer.addEventListener(Event.RemoteNext, () => on({ type: 'remote-next' })),
      TrackPlayer.addEventListener(Event.RemotePrevious, () => on({ type: 'remote-previous' })),
      TrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) =>
        on({ type: 'remote-jump-forward', interval }),
      ),
      TrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) =>
        on({ type: 'remote-jump-backward', interval }),
      ),
      TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) =>
        on({ type: 'remote-seek', position }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
        on({ type: 'playback-state', state: toStateName(state) }),
      ),
    ];
    // Removes the whole set made by this call, leaving other listeners' subscriptions in place.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
