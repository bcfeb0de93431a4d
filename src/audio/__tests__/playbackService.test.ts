/*
 * Drives the playback handlers through a fake player, with fake timers standing for listening
 * time. `setUp` wires the player, a store holding a Mixpanel client and recording analytics; a
 * test then emits a remote or state event, settles, and reads the player's call log or the
 * recorded events. The second group calls the single-clip functions directly, handing them their
 * own fake player.
 */
import { analyticsFor } from '@/analytics/analytics';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { immediateAudioPause, immediateAudioPlay } from '@/audio/immediateAudio';
import { createFakePlayer } from '@/audio/player/fakePlayer';
import { installPlaybackHandlers } from '@/audio/playbackService';
import type { Track } from '@/audio/player/types';
import { createUserStateStore, entries } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

const dialogue: Track = {
  id: 'd010',
  url: 'http://media/audio%2Fd010.mp3?alt=media',
  title: '去看电影',
  artist: 'Chinese Tavolin',
  artwork: 'http://media/image%2Fd010.webp?alt=media',
  level: 2,
  hskLevel: 0,
  category: 5,
};

/**
 * The store must finish loading before the client is set, and the handlers are installed before
 * the track is added, so they are listening for whatever the test emits.
 */
async function setUp(track: Track = dialogue) {
  const player = createFakePlayer();
  const fake = fakeServices();
  const store = createUserStateStore(new FakeStorage());
  await store.loaded;
  store.set(entries.mixpanel, fake.services.createProductClient(false));
  const analytics = analyticsFor(store, fake.services.appAnalytics);
  installPlaybackHandlers(player, analytics);
  await player.add(track);
  // `emit` does not wait for the asynchronous handlers; advancing by 0 ms lets their pending
  // promises run before anything is checked.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return { player, fake, settle };
}

describe('playbackService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Going to the previous track means returning to 0 within the same one. A backward jump is a
  // relative seek with the sign turned: an interval of 7 becomes -7.
  it.each([
    [{ type: 'remote-previous' } as const, 'seekTo', [0]],
    [{ type: 'remote-seek', position: 12 } as const, 'seekTo', [12]],
    [{ type: 'remote-jump-forward', interval: 7 } as const, 'seekBy', [7]],
    [{ type: 'remote-jump-backward', interval: 7 } as const, 'seekBy', [-7]],
    [{ type: 'remote-pause' } as const, 'pause', []],
  ])('answers %j with %s', async (event, method, args) => {
    const { player, settle } = await setUp();
    player.emit(event);
    await settle();
    expect(player.calls.find((call) => call.method === method)?.args).toEqual(args);
  });

  it('a remote play plays and starts the listening timer; a long listen is reported at remote pause to Mixpanel only', async () => {
    const { player, fake, settle } = await setUp();
    player.emit({ type: 'remote-play' });
    await settle();
    expect(player.state).toBe('playing');
    // 61 s is long enough to count as a long listen.
    await jest.advanceTimersByTimeAsync(61_000);
    player.emit({ type: 'remote-pause' });
    await settle();
    expect(fake.mixpanelEvents()).toEqual(['item_played']);
    expect(fake.firebaseEvents()).toEqual([]);
  });

  it('reports a long listen at the end of the track to both services, with repeat off only', async () => {
    const { player, fake, settle } = await setUp();
    player.emit({ type: 'remote-play' });
    await settle();
    await jest.advanceTimersByTimeAsync(61_000);
    // With repeat on, the end of the track reports nothing and leaves the timer running. The later
    // end with repeat off therefore still reports the full 61 s.
    await player.setRepeatMode('track');
    player.emit({ type: 'playback-state', state: 'ended' });
    await settle();
    expect(fake.mixpanelEvents()).toEqual([]);

    await player.setRepeatMode('off');
    player.emit({ type: 'playback-state', state: 'ended' });
    await settle();
    expect(fake.mixpanelEvents()).toEqual(['item_played']);
    // This track has `hskLevel` 0, so the reported level is the text for `level` 2 rather than an
    // HSK number.
    expect(fake.callsOf('firebase', 'logEvent')[0]).toMatchObject({
      name: 'item_played',
      properties: { itemId: 'd010', title: '去看电影', level: '中级', duration: 61 },
    });
  });

  // Both reporting moments, pause and end of track, are tried after a listen long enough to count,
  // so only the id can be what holds the report back.
  it.each([
    ['an id with "_"', { ...dialogue, id: 'd010_3' }],
    ['no id (a clip)', { ...dialogue, id: undefined }],
  ])('never reports a track with %s', async (_kind, track) => {
    const { player, fake, settle } = await setUp(track);
    player.emit({ type: 'remote-play' });
    await settle();
    await jest.advanceTimersByTimeAsync(61_000);
    player.emit({ type: 'remote-pause' });
    player.emit({ type: 'playback-state', state: 'ended' });
    await settle();
    expect(fake.mixpanelEvents()).toEqual([]);
  });

  it('logs a remote command the player refuses instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { player, settle } = await setUp();
    // The fake player rejects this command. The handler has to catch that itself, since nobody
    // awaits the promise started by an event.
    player.emit({ type: 'remote-next' });
    await settle();
    expect(warn).toHaveBeenCalledWith('Remote remote-next failed:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('single clips', () => {
  it('replace the dialogue, play at once, and carry no id', async () => {
    const player = createFakePlayer();
    await player.add(dialogue);
    await immediateAudioPlay(
      { title: '' },
      'audio_quote%2Fx.mp3?alt=media',
      'image%2Ficon.webp?alt=media',
      player,
    );
    // `toEqual` treats an undefined key as absent, so this accepts a clip whose `id` is undefined
    // but not one with a real id. The empty title is replaced by the fallback.
    expect(player.queue).toEqual([
      {
        url: expect.stringMatching(/\/audio_quote%2Fx\.mp3\?alt=media$/),
        title: 'Unknown Title',
        artist: 'Chinese Tavolin',
        artwork: expect.stringMatching(/\/image%2Ficon\.webp\?alt=media$/),
      },
    ]);
    expect(player.state).toBe('playing');
    await immediateAudioPause(player);
    // Pausing a clip empties the queue instead of leaving the clip there to resume.
    expect(player.queue).toEqual([]);
  });

  it('keep their classification when one of its parts is set', async () => {
    const player = createFakePlayer();
    await immediateAudioPlay({ title: '好', hskLevel: 2 }, 'a', 'b', player);
    // One given part is enough to keep the classification; the parts left out are filled with 0.
    expect(player.queue[0]).toMatchObject({ level: 0, hskLevel: 2, category: 0 });
  });

  it('log a failure and show nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = createFakePlayer();
    player.failNext('play', new Error('bad url'));
    // The promise resolves even though `play` failed, so callers need no catch of their own.
    await expect(immediateAudioPlay({ title: 'x' }, 'a', 'b', player)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error playing audio', expect.any(Error));
    warn.mockRestore();
  });
});
