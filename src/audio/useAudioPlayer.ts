import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useItemPlayedMixpanel } from '@/analytics';
import { entries, useEntry } from '@/core/store';

import { usePlayer } from './player/PlayerContext';
import type { Track } from './player/types';
import { playableRate } from './rates';
import { loopCorrection, sentenceAt, sentenceLoop, sentenceStart } from './sentenceTiming';
import { dialogueTrack, type PlayerItem } from './tracks';
import { usePlayerRepeatMode } from './usePlayerRepeatMode';
import { usePlayerState } from './usePlayerState';

const POLL_MS = 300;
/** Buffering this long while meant to play means the connection has gone. */
export const STALLED_AFTER_MS = 10_000;

/** What a learner is told when the audio cannot be heard. */
export type AudioProblem = 'not_found' | 'network';

interface UseAudioPlayerOptions {
  item: PlayerItem | null | undefined;
  trackId: string;
  trackIndex?: number;
}

interface LoopPoints {
  pointA: number | null;
  pointB: number | null;
}

const NO_LOOP: LoopPoints = { pointA: null, pointB: null };

/** The item screen's player: the dialogue as one track, played whole or sentence by sentence. */
export function useAudioPlayer({ item, trackId, trackIndex = 0 }: UseAudioPlayerOptions) {
  const player = usePlayer();
  const [storedRate, setStoredRate] = useEntry(entries.audioRate);
  const rate = playableRate(storedRate);
  const { position, isPlaying, state, error } = usePlayerState(POLL_MS);
  const { repeatMode, changeRepeatMode } = usePlayerRepeatMode();
  const { trackStart, trackEnd } = useItemPlayedMixpanel(item);
  const [activeTrack, setActiveTrack] = useState<Track | undefined>();

  // The loop watcher reads the ref, so a loop set in one step is seen by the very next poll.
  const loopRef = useRef<LoopPoints>(NO_LOOP);
  const [loop, setLoopState] = useState<LoopPoints>(NO_LOOP);
  const [currentRepeatIndex, setCurrentRepeatIndex] = useState<number | null>(null);
  const setLoop = useCallback((points: LoopPoints) => {
    loopRef.current = points;
    setLoopState(points);
  }, []);

  const latest = useRef({ position, isPlaying, rate, trackEnd });
  useEffect(() => {
    latest.current = { position, isPlaying, rate, trackEnd };
  });

  // The dialogue's track, so a play can put it back when something else took the player meanwhile
  // (a clip, or another item screen above this one that reset the player when it closed).
  const trackRef = useRef<Track | null>(null);
  const itemId = item?.id;
  useEffect(() => {
    if (!item) return;
    let isGone = false;
    const track = dialogueTrack(item, trackId);
    trackRef.current = track;
    const prepare = async () => {
      await player.reset();
      if (!isGone) {
        setLoop(NO_LOOP);
        setCurrentRepeatIndex(null);
      }
      await player.add(track, trackIndex);
      await player.setRate(latest.current.rate);
      if (!isGone) setActiveTrack(await player.getActiveTrack());
    };
    prepare().catch((failure: unknown) => console.warn('Error preparing track:', failure));
    return () => {
      isGone = true;
    };
    // A new object for the same dialogue is not a new track.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, player, trackId, trackIndex, setLoop]);

  // The screen closing ends the listening period and leaves the player empty.
  useEffect(
    () => () => {
      void latest.current.trackEnd();
      player.reset().catch((failure: unknown) => console.warn('Error resetting player:', failure));
    },
    [player],
  );

  useEffect(() => {
    player.setRate(rate).catch((failure: unknown) => console.log('Error setting rate:', failure));
  }, [player, rate]);

  const isRunning = useCallback(
    () =>
      player.getPlaybackState().then(
        ({ state: now }) => now === 'playing',
        () => latest.current.isPlaying,
      ),
    [player],
  );

  const holdsOwnTrack = useCallback(async () => {
    const own = trackRef.current;
    if (!own) return true;
    const active = await player.getActiveTrack().catch(() => undefined);
    return active?.url === own.url;
  }, [player]);

  const play = useCallback(
    async (at?: number) => {
      const hasTrack = await holdsOwnTrack();
      // Asked now: the last poll may be up to one interval old.
      const wasPlaying = hasTrack && (await isRunning());
      try {
        if (!hasTrack && trackRef.current) {
          await player.reset();
          await player.add(trackRef.current, trackIndex);
          await player.setRate(latest.current.rate);
        }
        if (at !== undefined) await player.seekTo(at);
        if (!wasPlaying) await player.play();
      } catch (failure) {
        console.log('Error playing track:', failure);
      }
      if (!wasPlaying) trackStart();
    },
    [player, trackStart, isRunning, holdsOwnTrack, trackIndex],
  );

  const pause = useCallback(async () => {
    try {
      await player.pause();
    } catch (failure) {
      console.log('Error pausing track:', failure);
    }
    await trackEnd();
  }, [player, trackEnd]);

  /** Pauses when the player plays now, else plays; for keys, which must not act on a stale poll. */
  const togglePlay = useCallback(
    async () => ((await isRunning()) ? pause() : play()),
    [isRunning, pause, play],
  );

  const seek = useCallback(
    (to: number) => {
      player.seekTo(to).catch((failure: unknown) => console.log('Error seeking:', failure));
    },
    [player],
  );
  const forward = useCallback((by: number) => seek(latest.current.position + by), [seek]);
  const back = useCallback((by: number) => seek(Math.max(latest.current.position - by, 0)), [seek]);
  const skip = useCallback(
    (index: number) => {
      player.skip(index).catch((failure: unknown) => console.log('Error skipping:', failure));
    },
    [player],
  );

  const setAPoint = useCallback(
    (at?: number) => setLoop({ ...loopRef.current, pointA: at ?? latest.current.position }),
    [setLoop],
  );
  const setBPoint = useCallback(
    (at?: number) => setLoop({ ...loopRef.current, pointB: at ?? latest.current.position }),
    [setLoop],
  );
  const clearABPoints = useCallback(() => setLoop(NO_LOOP), [setLoop]);

  const durations = item?.sentenecAudioDurations;
  const handleSentencePlay = useCallback(
    (index: number) => {
      if (!durations) return;
      const start = sentenceStart(durations, index);
      if (start !== null) void play(start);
    },
    [durations, play],
  );

  const handleSentenceRepeat = useCallback(
    (index: number) => {
      if (!durations || durations.length === 0) return;
      if (index < 0) {
        setLoop(NO_LOOP);
        setCurrentRepeatIndex(null);
        return;
      }
      const points = sentenceLoop(durations, index);
      if (!points) return;
      setLoop(points);
      setCurrentRepeatIndex(index);
      // While playing elsewhere the loop watcher moves the position into the loop.
      void isRunning().then((isOn) => (isOn ? undefined : play(points.pointA)));
    },
    [durations, play, setLoop, isRunning],
  );

  /** The sentence at the player's position now, not at the last poll; -1 when unknown. */
  const sentenceNow = useCallback(async () => {
    if (!durations) return -1;
    try {
      return sentenceAt(durations, (await player.getProgress()).position);
    } catch {
      return sentenceAt(durations, latest.current.position);
    }
  }, [durations, player]);

  const toggleRepeat = useCallback(() => {
    changeRepeatMode(repeatMode === 'track' ? 'off' : 'track').catch((failure: unknown) =>
      console.log('Error setting repeat mode:', failure),
    );
  }, [changeRepeatMode, repeatMode]);

  const setRate = useCallback((next: number) => setStoredRate(next), [setStoredRate]);

  // Loop watcher and end of track.
  useEffect(() => {
    const { pointA, pointB } = loopRef.current;
    const target = loopCorrection(position, pointA, pointB);
    if (target !== null) seek(target);
    let isGone = false;
    player
      .getPlaybackState()
      .then(async ({ state: now }) => {
        if (isGone || now !== 'ended' || repeatMode !== 'off') return;
        // The next play then starts from the beginning.
        await player.pause();
        await player.seekTo(0);
      })
      .catch(() => undefined);
    return () => {
      isGone = true;
    };
  }, [position, repeatMode, isPlaying, player, seek]);

  const problem = useAudioProblem(state, error?.code);

  const currentPlayingSentenceIndex = useMemo(() => {
    if (!isPlaying || !durations) return -1;
    if (currentRepeatIndex !== null) return currentRepeatIndex;
    return sentenceAt(durations, position);
  }, [isPlaying, durations, currentRepeatIndex, position]);

  return {
    play,
    pause,
    togglePlay,
    skip,
    seek,
    forward,
    back,
    setAPoint,
    setBPoint,
    clearABPoints,
    handleSentencePlay,
    handleSentenceRepeat,
    sentenceNow,
    toggleRepeat,
    setRate,
    isPlaying,
    position,
    rate,
    pointA: loop.pointA,
    pointB: loop.pointB,
    currentRepeatIndex,
    isRepeat: repeatMode === 'track',
    currentPlayingSentenceIndex,
    activeTrack,
    problem,
  };
}

export type AudioPlayerControls = ReturnType<typeof useAudioPlayer>;

/** A failed file or a connection that stays silent, as one thing the screen can say. */
function useAudioProblem(state: string, errorCode: string | undefined): AudioProblem | null {
  const [isStalled, setIsStalled] = useState(false);
  useEffect(() => {
    if (state !== 'buffering') return;
    const timer = setTimeout(() => setIsStalled(true), STALLED_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setIsStalled(false);
    };
  }, [state]);
  if (state === 'error') return errorCode === 'network' ? 'network' : 'not_found';
  return isStalled ? 'network' : null;
}
