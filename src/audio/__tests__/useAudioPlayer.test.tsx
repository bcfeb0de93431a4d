/*
 * Runs the audio hook against a fake player and checks both what it tells the player and what it
 * returns to the screen. `setUpAudio` supplies the player, store, analytics and wrapper, and
 * `renderPlayer` mounts the hook and lets it load its track. Because the hook learns the player's
 * position and state by polling, a test acts, moves time on, and only then reads the result.
 * `context.wait` moves clock and playback together, whereas `jest.advanceTimersByTimeAsync` moves
 * the clock alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STALLED_AFTER_MS, useAudioPlayer } from '@/audio/useAudioPlayer';
import type { PlayerItem } from '@/audio/tracks';
import { entries } from '@/core/store';

import { makePlayerItem, setUpAudio } from './fixtures';

type Context = Awaited<ReturnType<typeof setUpAudio>>;

/**
 * Passing null really means no item, since a default value replaces only `undefined`. The item
 * travels as a hook prop so that `rerender` can swap it, and settling lets the track finish
 * loading before the test acts.
 */
async function renderPlayer(context: Context, item: PlayerItem | null = makePlayerItem()) {
  const view = renderHook(
    ({ shown }: { shown: PlayerItem | null }) =>
      useAudioPlayer({ item: shown, trackId: shown?.id ?? '' }),
    { wrapper: context.wrapper, initialProps: { shown: item } },
  );
  await context.settle();
  return view;
}

/**
 * Lists seek targets in call order, including the corrections the loop makes by itself.
 */
const seeks = (context: Context) =>
  context.player.calls.filter((call) => call.method === 'seekTo').map((call) => call.args[0]);

describe('useAudioPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('prepares the dialogue as one track at the stored rate, without playing it', async () => {
    const context = await setUpAudio({ audioRate: 0.8 });
    await renderPlayer(context);
    expect(context.player.queue).toEqual([
      expect.objectContaining({
        id: 'd010',
        title: '去看电影',
        artist: 'Chinese Tavolin',
        url: expect.stringMatching(/\/audio%2Fd010\.mp3\?alt=media$/),
        artwork: expect.stringMatching(/\/image%2Fd010\.webp\?alt=media$/),
        level: 2,
        hskLevel: 3,
        category: 5,
      }),
    ]);
    expect(context.player.rate).toBe(0.8);
    // Ready rather than playing: loading a dialogue must not start it.
    expect(context.player.state).toBe('ready');
  });

  it('names a dialogue without a title "Unknown Title" and prepares nothing without an item', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context, null);
    expect(context.player.queue).toEqual([]);
    view.rerender({ shown: makePlayerItem({ title: '' }) });
    await context.settle();
    expect(context.player.queue[0].title).toBe('Unknown Title');
  });

  it('polls every 300 ms: position and playing state follow the player', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    // Each poll asks for the progress, so counting these calls counts polls.
    const polls = () => context.player.calls.filter((call) => call.method === 'getProgress').length;
    const before = polls();
    await act(() => view.result.current.play());
    await context.wait(0.9);
    // 0.9 s divided by the 300 ms interval gives three polls.
    expect(polls() - before).toBe(3);
    expect(view.result.current.isPlaying).toBe(true);
    // Nine additions of 0.1 do not give exactly 0.9 in floating point, hence the tolerance.
    expect(view.result.current.position).toBeCloseTo(0.9, 5);
  });

  it('plays a sentence from the sum of the durations before it and marks it as heard', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    act(() => view.result.current.handleSentencePlay(2));
    await context.wait(0.3);
    // Sentence 2 starts after 2 + 3 = 5 s.
    expect(seeks(context)).toEqual([5]);
    expect(context.player.state).toBe('playing');
    expect(view.result.current.currentPlayingSentenceIndex).toBe(2);
    // Together with the 0.3 s above this brings playback to about 6.8 s, past the start of
    // sentence 3 at 6.5.
    await context.wait(1.5);
    expect(view.result.current.currentPlayingSentenceIndex).toBe(3);
  });

  it('drops sentence play and repeat when an earlier duration is zero', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const context = await setUpAudio();
    // The start of sentence 2 would be 2 + 0, but a zero duration means the sum cannot be relied
    // on. Neither a seek nor a loop may follow from it.
    const view = await renderPlayer(context, makePlayerItem({ sentenecAudioDurations: [2, 0, 3] }));
    act(() => view.result.current.handleSentencePlay(2));
    act(() => view.result.current.handleSentenceRepeat(2));
    await context.wait(0.3);
    expect(seeks(context)).toEqual([]);
    expect(context.player.state).toBe('ready');
    expect(view.result.current.pointA).toBeNull();
    expect(warn).toHaveBeenCalledWith('audio duration is not set');
    warn.mockRestore();
  });

  it('loops a repeated sentence back to its start, and a negative index ends the loop', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    act(() => view.result.current.handleSentenceRepeat(1));
    await context.wait(0.1);
    // Sentence 1 runs from 2 to 5 s; the loop ends 0.5 s earlier, at 4.5.
    expect(view.result.current).toMatchObject({ pointA: 2, pointB: 4.5, currentRepeatIndex: 1 });
    // Round the loop 2–4.5 s for 10 s: never more than one poll past its end.
    let highest = 0;
    for (let step = 0; step < 100; step += 1) {
      await context.wait(0.1);
      // Sampled on every step, because the overshoot is visible only until the next poll pulls the
      // position back.
      highest = Math.max(highest, context.player.position);
    }
    // The loop end, plus one poll interval of 0.3 s, plus one clock step of 0.1 s: 4.9 in all.
    expect(highest).toBeLessThan(4.5 + 0.3 + 0.1);
    expect(seeks(context).filter((to) => to === 2).length).toBeGreaterThanOrEqual(2);
    expect(view.result.current.currentPlayingSentenceIndex).toBe(1);

    // Ending the loop clears both points and the index but does not stop the playback.
    act(() => view.result.current.handleSentenceRepeat(-1));
    await context.wait(0.1);
    expect(view.result.current).toMatchObject({ pointA: null, pointB: null });
    expect(view.result.current.currentRepeatIndex).toBeNull();
    expect(context.player.state).toBe('playing');
  });

  it('pulls a seek far before the loop back in, but allows one up to 0.5 s before it', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    act(() => view.result.current.handleSentenceRepeat(2));
    await context.wait(0.3);
    // The loop of sentence 2 starts at 5, so 4.6 lies within the 0.5 s allowance. Playback runs on
    // from there to about 4.9 without being moved.
    act(() => view.result.current.seek(4.6));
    await context.wait(0.3);
    expect(context.player.position).toBeGreaterThan(4.6);
    expect(context.player.position).toBeLessThan(5.1);
    // 1 is below 4.5, so the next poll seeks to 5; a wait of 0.4 s is sure to contain one poll.
    act(() => view.result.current.seek(1));
    await context.wait(0.4);
    expect(context.player.position).toBeGreaterThanOrEqual(5);
  });

  it('shows no sentence as heard while paused, even with a loop set', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    act(() => view.result.current.handleSentenceRepeat(0));
    await context.wait(0.3);
    await act(() => view.result.current.pause());
    await context.wait(0.3);
    expect(view.result.current.currentRepeatIndex).toBe(0);
    // -1 stands for no sentence heard. The repeat index stays at 0, so the two values must not be
    // taken for one another.
    expect(view.result.current.currentPlayingSentenceIndex).toBe(-1);
  });

  it('skips back never below 0 and forward without a bound of its own', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    await act(() => view.result.current.play());
    await context.wait(1.2);
    act(() => view.result.current.back(5));
    act(() => view.result.current.forward(20));
    await context.settle();
    // Both skips count from 1.2 s: 1.2 - 5 is cut to 0, while 1.2 + 20 = 21.2 goes through
    // although the track lasts only 9 s.
    expect(seeks(context)).toEqual([0, expect.closeTo(21.2, 5)]);
  });

  it('at the end of the track with repeat off pauses at 0; with repeat on plays on', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    // Sentence 3 starts at 6.5 and lasts 2.5 s, so a wait of 3 s passes the end of the track at 9.
    act(() => view.result.current.handleSentencePlay(3));
    await context.wait(3);
    expect(context.player.state).toBe('paused');
    expect(context.player.position).toBe(0);

    act(() => view.result.current.toggleRepeat());
    await context.settle();
    expect(view.result.current.isRepeat).toBe(true);
    act(() => view.result.current.handleSentencePlay(3));
    // The same 3 s again cross the end, but with repeat on the player goes round instead of
    // pausing.
    await context.wait(3);
    expect(context.player.state).toBe('playing');
    expect(context.player.position).toBeGreaterThan(0);
  });

  it('puts its track back when something else took the player meanwhile', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    // Another screen's dialogue or a clip replaced the track, then left the player empty.
    await act(() => context.player.reset());
    // The clip has no id, so the hook can tell that the loaded track is not its own.
    await act(() =>
      context.player.add({ url: 'http://media/clip.mp3', title: 'clip', artist: '', artwork: '' }),
    );
    act(() => view.result.current.handleSentencePlay(1));
    await context.wait(0.3);
    // The clip is gone, not queued behind the dialogue, and the seek to sentence 1 at 2 s is made
    // on the restored track.
    expect(context.player.queue.map((track) => track.id)).toEqual(['d010']);
    expect(context.player.state).toBe('playing');
    expect(seeks(context)).toEqual([2]);
  });

  it('keeps the repeat mode with the player for the next dialogue', async () => {
    const context = await setUpAudio();
    const first = await renderPlayer(context);
    act(() => first.result.current.toggleRepeat());
    await context.settle();
    // Closing the first dialogue empties the queue, yet the repeat mode stays with the player,
    // where the second hook finds it.
    first.unmount();
    const second = await renderPlayer(context, makePlayerItem({ id: 'd011' }));
    expect(second.result.current.isRepeat).toBe(true);
  });

  it('stores a chosen rate and applies it to the player', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    act(() => view.result.current.setRate(1.2));
    await context.settle();
    // The rate is checked in three places: the store, which keeps it for later dialogues, the
    // player and the returned value.
    expect(await context.store.read(entries.audioRate)).toBe(1.2);
    expect(context.player.rate).toBe(1.2);
    expect(view.result.current.rate).toBe(1.2);
  });

  // The limit is strict: exactly 60 s is not reported, 61 s is.
  it.each([
    { seconds: 60, reported: false },
    { seconds: 61, reported: true },
  ])('reports $seconds s of listening at pause: $reported', async ({ seconds, reported }) => {
    const context = await setUpAudio();
    // One sentence of 100 s keeps the listen well inside the track; the fake's own duration, 9 by
    // default, has to be raised to match.
    const view = await renderPlayer(context, makePlayerItem({ sentenecAudioDurations: [100] }));
    context.player.duration = 100;
    await act(() => view.result.current.play());
    // Only the clock moves here, so the listening is measured in elapsed time, not in track
    // position.
    await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
    await act(() => view.result.current.pause());
    await context.settle();
    // `level` is 3 because the item's `hskLevel` is preferred to its `level` of 2; the category
    // number is reported as text.
    const common = { itemId: 'd010', title: '去看电影', level: 3, category: '日常会话' };
    expect(context.analytics.callsOf('mixpanel', 'track')).toEqual(
      reported
        ? [
            expect.objectContaining({
              name: 'item_played',
              properties: expect.objectContaining(common),
            }),
          ]
        : [],
    );
    // Firebase's properties must match exactly and include the duration, whereas for Mixpanel only
    // the shared fields are required.
    expect(context.analytics.callsOf('firebase', 'logEvent')).toEqual(
      reported
        ? [
            expect.objectContaining({
              name: 'item_played',
              properties: { ...common, duration: 61 },
            }),
          ]
        : [],
    );
  });

  it('closing the screen resets the player and reports the listening once', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context, makePlayerItem({ sentenecAudioDurations: [100] }));
    context.player.duration = 100;
    await act(() => view.result.current.play());
    await act(() => jest.advanceTimersByTimeAsync(70_000));
    view.unmount();
    await context.settle();
    expect(context.player.queue).toEqual([]);
    // A single event: leaving the screen without pausing first still reports, and resetting the
    // player does not add a second report.
    expect(context.analytics.mixpanelEvents()).toEqual(['item_played']);
  });

  it('tells a missing file, and a connection that stays silent while playing', async () => {
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    context.player.breakPlayback({ code: 'not_found', message: '404' });
    await context.wait(0.3);
    expect(view.result.current.problem).toBe('not_found');

    // Starting over with another track takes away the missing-file problem, so the null checked
    // below belongs to the buffering alone.
    await act(() => context.player.reset());
    await act(() =>
      context.player.add(
        context.player.queue[0] ?? { url: 'x', title: '', artist: '', artwork: '' },
      ),
    );
    // Assigning the state sends no event; the hook notices it at its next poll.
    context.player.state = 'buffering';
    await context.wait(0.3);
    // Short buffering is normal and is not a problem until it has lasted `STALLED_AFTER_MS`.
    expect(view.result.current.problem).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(STALLED_AFTER_MS));
    expect(view.result.current.problem).toBe('network');
    // Once playback is seen running again, the network problem clears by itself.
    context.player.state = 'playing';
    await context.wait(0.3);
    expect(view.result.current.problem).toBeNull();
  });

  it('logs a failed start and still starts the listening timer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const context = await setUpAudio();
    const view = await renderPlayer(context);
    context.player.failNext('play', new Error('no output'));
    await act(() => view.result.current.play());
    expect(log).toHaveBeenCalledWith('Error playing track:', expect.any(Error));
    await context.settle();
    // `timeEvent` marks the start of listening; it is called even though `play` was rejected,
    // because the failure is caught and logged first.
    expect(context.analytics.callsOf('mixpanel', 'timeEvent').map((call) => call.name)).toEqual([
      'item_played',
    ]);
    log.mockRestore();
  });
});
