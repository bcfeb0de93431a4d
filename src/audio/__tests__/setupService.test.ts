/*
 * Checks player setup: retrying while the app is in the background, then applying options and
 * switching repeat off. The jump intervals come from the store, so each case prepares stored text
 * first and hands over a loaded store. Failures are queued on the fake player before
 * `SetupService` runs.
 */
import { createFakePlayer } from '@/audio/player/fakePlayer';
import { CANNOT_SETUP_IN_BACKGROUND } from '@/audio/player/types';
import { SetupService } from '@/audio/setupService';
import { createUserStateStore } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

/**
 * The `code` decides whether setup is tried again; the message plays no part.
 */
const backgroundError = Object.assign(new Error('not yet'), { code: CANNOT_SETUP_IN_BACKGROUND });

async function storeWith(stored: Record<string, string> = {}) {
  const store = createUserStateStore(new FakeStorage(stored));
  // Without this wait the stored interval might not be readable yet.
  await store.loaded;
  return store;
}

describe('SetupService', () => {
  it('retries while the app is in the background, then applies the options with repeat off', async () => {
    const player = createFakePlayer();
    player.failNext('setupPlayer', backgroundError);
    // Starts from a mode other than off, so the final check proves that setup changed it.
    await player.setRepeatMode('track');
    await SetupService(player, await storeWith({ audioSkipInterval: '8' }));
    expect(player.calls.filter((call) => call.method === 'setupPlayer')).toHaveLength(2);
    expect(player.calls[1].args[0]).toEqual({ autoHandleInterruptions: true, maxCacheSize: 10240 });
    expect(player.options).toEqual({
      capabilities: ['play', 'pause', 'skipToPrevious', 'seekTo', 'jumpForward', 'jumpBackward'],
      compactCapabilities: ['play', 'pause', 'skipToPrevious', 'seekTo'],
      forwardJumpInterval: 8,
      backwardJumpInterval: 8,
      continuePlaybackWhenKilled: true,
    });
    expect(await player.getRepeatMode()).toBe('off');
  });

  // Each case falls back to 5: 600 is outside the allowed range, and "fast" in quotes is valid
  // JSON but not a number.
  it.each([
    ['nothing stored', {}],
    ['a value out of range', { audioSkipInterval: '600' }],
    ['text that is no number', { audioSkipInterval: '"fast"' }],
  ])('uses 5 s jumps with %s', async (_kind, stored) => {
    const player = createFakePlayer();
    await SetupService(player, await storeWith(stored));
    expect(player.options?.forwardJumpInterval).toBe(5);
  });

  it('stops retrying on any other failure and still applies the options', async () => {
    const player = createFakePlayer();
    player.failNext('setupPlayer', Object.assign(new Error('broken'), { code: 'other' }));
    await SetupService(player, await storeWith());
    // A single attempt: an unknown code ends the loop, yet the options are still applied
    // afterwards.
    expect(player.calls.filter((call) => call.method === 'setupPlayer')).toHaveLength(1);
    expect(player.options).toBeDefined();
  });

  // Unlike a failed `setupPlayer`, a failed `updateOptions` reaches the caller as a rejection.
  it('fails when a later step fails', async () => {
    const player = createFakePlayer();
    player.failNext('updateOptions', new Error('no player'));
    await expect(SetupService(player, await storeWith())).rejects.toThrow('no player');
  });
});
