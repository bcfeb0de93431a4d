/*
 * Plays catalog dialogues in the browser and checks the player against the audio element itself:
 * where sentences start, how they loop, the rate, the media session, failing audio and the
 * keyboard. Expected times come from the sentence durations in the JSON files under catalog/out,
 * added up by startOfIn. Tests begin with openItem, except the two that interfere with the
 * network: they open their page themselves, as their routes must be in place before the item
 * loads. positionAtNextPlaying and positionAtNextSeek have to be called before the action that
 * causes their event.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openPage, useAppUnderTest } from './harness';

const ITEM_ID = 'd001';
/**
 * Read once when the module loads, from a path relative to the working directory, so the built
 * catalog has to exist before any test can start. The cast checks nothing:
 * `sentenecAudioDurations` must be spelled as in the JSON.
 */
const item = JSON.parse(readFileSync(`catalog/out/items/${ITEM_ID}.json`, 'utf8')) as {
  title: string[];
  sentenecAudioDurations: number[];
};
const durations = item.sentenecAudioDurations;
/**
 * Seconds from the start of the track to sentence `index`, counted from 0: lengths [2, 3, 4] give
 * 0 for index 0 and 2 + 3 = 5 for index 2.
 */
const startOfIn = (lengths: number[], index: number) =>
  lengths.slice(0, index).reduce((sum, d) => sum + d, 0);
const startOf = (index: number) => startOfIn(durations, index);

interface AudioSnapshot {
  currentTime: number;
  paused: boolean;
  playbackRate: number;
  src: string;
}

const audioState = (page: Page) =>
  page.evaluate((): AudioSnapshot | null => {
    const audio = document.querySelector('audio');
    return audio
      ? {
          currentTime: audio.currentTime,
          paused: audio.paused,
          playbackRate: audio.playbackRate,
          src: audio.currentSrc,
        }
      : null;
  });

/** The audio position at the next "playing" event, read in the page at that moment. */
const positionAtNextPlaying = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const audio = document.querySelector('audio') as HTMLAudioElement;
        audio.addEventListener('playing', () => resolve(audio.currentTime), { once: true });
      }),
  );

/** The audio position right after the next seek. */
const positionAtNextSeek = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const audio = document.querySelector('audio') as HTMLAudioElement;
        audio.addEventListener('seeked', () => resolve(audio.currentTime), { once: true });
      }),
  );

describe('listening', () => {
  const app = useAppUnderTest();

  // Ends only when the audio element has picked a source, so the helpers above can rely on finding
  // the element. `storage` overrides the defaults key by key.
  async function openItem(storage: Record<string, unknown> = {}): Promise<Page> {
    const page = await openPage(app.browser, {
      storage: { isFirstLaunch: false, showTranslation: true, ...storage },
    });
    await page.goto(`${app.service.url}/items/${ITEM_ID}`);
    await page.locator('[data-testid="item-header"]').waitFor();
    await page.waitForFunction(() => document.querySelector('audio')?.currentSrc);
    return page;
  }

  test('a sentence plays from the sum of the durations before it, marked and in view; the track stops at its end', async () => {
    const page = await openItem();
    // Not awaited yet: the listener must be in the page before the click, and awaiting it here
    // would wait for an event that nothing has caused.
    const started = positionAtNextPlaying(page);
    await page.getByRole('button', { name: 'Play sentence 3', exact: true }).click();
    // Labels count from 1 and startOf from 0, so sentence 3 should begin at startOf(2), the sum of
    // the first two durations, give or take 0.1 s.
    const position = await started;
    assert.ok(Math.abs(position - startOf(2)) < 0.1, `started at ${position}, not ${startOf(2)}`);
    await page.getByRole('button', { name: 'Pause' }).click();

    // Pressed from the top of the page without scrolling to it: the sentence being heard is
    // marked and scrolled into view above the fixed bottom area. It runs into the end of the
    // track, which pauses there and rewinds.
    const lastPlay = `[aria-label="Play sentence ${durations.length}"]`;
    // The click goes through the DOM because Playwright's own click scrolls its target into view
    // and would hide whether the app does so.
    await page.evaluate((selector) => {
      for (const element of document.querySelectorAll('*')) element.scrollTop = 0;
      (document.querySelector(selector) as HTMLElement).click();
    }, lastPlay);
    // Polled because the scroll may still be moving. In a window 800 px high the button's lower
    // edge must be at or above 630 px, which keeps 170 px clear for the bottom area.
    await page.waitForFunction((selector) => {
      const button = document.querySelector(selector);
      const box = button?.getBoundingClientRect();
      return (
        button?.getAttribute('aria-pressed') === 'true' &&
        box !== undefined &&
        box.top >= 0 &&
        box.bottom <= innerHeight - 170
      );
    }, lastPlay);
    await page.waitForFunction(
      () => {
        const audio = document.querySelector('audio') as HTMLAudioElement;
        // Both parts are needed: paused alone would also fit a stop at the end with no rewind. The
        // time limit follows the last sentence, so 2.5 s of audio allows 5.5 s.
        return audio.paused && audio.currentTime === 0;
      },
      undefined,
      { timeout: (durations[durations.length - 1] + 3) * 1000 },
    );
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  });

  test('sentence repeat loops back to the sentence start', async () => {
    const page = await openItem();
    const index = 2;
    // The loop is expected to turn half a second before the sentence ends. With a start of 5 s and
    // a length of 4 s, loopEnd is 8.5: the watcher waits for a position above 8.2 followed by one
    // below 5.5, then the highest position must be under 8.95 and the return at 4.95 or later.
    const loopEnd = startOf(index) + durations[index] - 0.5;
    await page.getByRole('button', { name: `Repeat sentence ${index + 1}` }).click();
    // Watched in the page until it has come back round once. Passed as text: compiled helpers
    // would name functions with a helper the page lacks.
    const seen = (await page.evaluate(`new Promise((resolve) => {
      const audio = document.querySelector('audio');
      let highest = 0;
      const tick = () => {
        const now = audio.currentTime;
        if (highest > ${loopEnd} - 0.3 && now < ${startOf(index)} + 0.5) {
          resolve({ highest, returnedTo: now });
          return;
        }
        highest = Math.max(highest, now);
        requestAnimationFrame(tick);
      };
      tick();
    })`)) as { highest: number; returnedTo: number };
    // The loop may overrun its end by one poll of the player (300 ms).
    assert.ok(seen.highest < loopEnd + 0.45, JSON.stringify(seen));
    assert.ok(seen.returnedTo >= startOf(index) - 0.05, JSON.stringify(seen));
    assert.equal(
      await page.getByRole('button', { name: `Stop repeating sentence ${index + 1}` }).count(),
      1,
    );
  });

  test('the rate menu sets the playback rate, which survives a reload', async () => {
    const page = await openItem();
    await page.getByRole('button', { name: 'Playback rate 1.0x' }).click();
    const options = await page.getByRole('menuitem').allTextContents();
    assert.deepEqual(options, ['1.4x', '1.2x', '1.1x', '1.0x', '0.9x', '0.8x', '0.6x']);
    await page.getByRole('menuitem', { name: '0.8x' }).click();
    await page.waitForFunction(() => document.querySelector('audio')?.playbackRate === 0.8);
    await page.reload();
    await page.getByRole('button', { name: 'Playback rate 0.8x' }).waitFor();
    // Played again after the reload because the button's label shows only the chosen rate; what
    // counts is the rate of the audio element itself.
    await page.getByRole('button', { name: 'Play sentence 1', exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('audio')?.paused);
    assert.equal((await audioState(page))?.playbackRate, 0.8);
  });

  test('skip back near the start goes to 0, never below', async () => {
    const page = await openItem();
    await page.getByRole('button', { name: 'Play sentence 1', exact: true }).click();
    // Shortly after 1 s, five seconds back would land below zero, for example 1.2 - 5 = -3.8. A
    // missing audio element reads as 0 here and as 9 in the later wait, so it satisfies neither.
    await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 0) > 1);
    await page.getByRole('button', { name: 'Back 5 seconds' }).click();
    // The bound is 0.6 and not exactly 0, because the audio may play on while the page is polled.
    await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 9) < 0.6);
  });

  test('the media session shows the item', async () => {
    const page = await openItem();
    const metadata = await page.evaluate(() => {
      const shown = navigator.mediaSession.metadata;
      return shown && { title: shown.title, artist: shown.artist, artwork: shown.artwork[0]?.src };
    });
    assert.deepEqual(metadata, {
      title: item.title.join(''),
      artist: 'Chinese Tavolin',
      artwork: `${app.service.url}/media/image%2F${ITEM_ID}.webp?alt=media`,
    });
  });

  test('a missing audio file is told, and the text stays usable', async () => {
    // The route must see the audio request, which a service worker would make out of its sight.
    const page = await openPage(app.browser, {
      storage: { isFirstLaunch: false },
      serviceWorkers: 'block',
    });
    // Registered before goto, or the audio request could slip past it. The pattern expects the
    // slash in the file's path to be percent-encoded.
    await page.route(/audio%2Fd001\.mp3/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(`${app.service.url}/items/${ITEM_ID}`);
    await page.locator('[data-testid="item-header"]').waitFor();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page
      .getByText('The audio of this dialogue could not be loaded.', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'Play sentence 2' }).waitFor();
  });

  test('a connection lost mid-play is told, and play works again once it is back', async () => {
    const dialogue = 'd002';
    const file = readFileSync(`catalog/out/media/audio/${dialogue}.mp3`);
    const { sentenecAudioDurations: lengths } = JSON.parse(
      readFileSync(`catalog/out/items/${dialogue}.json`, 'utf8'),
    ) as { sentenecAudioDurations: number[] };
    // The first answer carries only the opening third. Requests for the rest hang, as on a slow
    // link, until the connection drops; then every request fails until it is back.
    const cut = Math.floor(file.length / 3);
    // Decides what the route handler does with the next request. The handler itself moves from
    // `first answer` to `slow`; the test sets `gone` and `back`.
    let network: 'first answer' | 'slow' | 'gone' | 'back' = 'first answer';
    const hanging: Route[] = [];
    const page = await openPage(app.browser, {
      storage: { isFirstLaunch: false },
      serviceWorkers: 'block',
    });
    await page.route(new RegExp(`audio%2F${dialogue}\\.mp3`), async (route) => {
      if (network === 'gone') return route.abort('internetdisconnected');
      if (network === 'slow') return void hanging.push(route);
      // For a file of 900 bytes cut is 300, so a first request from 0 is answered with `bytes
      // 0-299/900`. A request without a Range header counts as starting at 0. The end in
      // Content-Range is inclusive and that of subarray exclusive, hence the + 1 in the body.
      const from = Number(/bytes=(\d+)-/.exec(route.request().headers().range ?? '')?.[1] ?? 0);
      const to = network === 'first answer' ? cut - 1 : file.length - 1;
      // Changed before the answer is sent, so a second request arriving meanwhile already hangs.
      if (network === 'first answer') network = 'slow';
      return route.fulfill({
        status: 206,
        headers: {
          'Content-Type': 'audio/mpeg',
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes ${from}-${to}/${file.length}`,
        },
        body: file.subarray(from, to + 1),
      });
    });
    await page.goto(`${app.service.url}/items/${dialogue}`);
    await page.locator('[data-testid="item-header"]').waitFor();

    await page.getByRole('button', { name: 'Play sentence 1', exact: true }).click();
    await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 0) > 0.5);
    // Set before the parked requests are aborted: a retry set off by the abort must fail too and
    // not be parked anew.
    network = 'gone';
    // splice(0) empties the list while handing it over, since a route may be settled only once.
    await Promise.all(hanging.splice(0).map((route) => route.abort('internetdisconnected')));
    const last = lengths.length;
    await page.getByRole('button', { name: `Play sentence ${last}`, exact: true }).click();
    await page
      .getByText('The audio stopped: the connection was lost. Press play to try again.')
      .waitFor({ timeout: 20_000 });
    // Nothing pretends to play, and the text still answers.
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await page.getByRole('button', { name: `Play sentence ${last - 1}`, exact: true }).waitFor();

    network = 'back';
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // A position past the start of the last sentence shows that Play goes on from the sentence
    // asked for during the loss, not from the top, and that the sound really advances.
    await page.waitForFunction(
      (after) => {
        const audio = document.querySelector('audio');
        return audio && !audio.paused && audio.currentTime > after;
      },
      startOfIn(lengths, last - 1) + 0.3,
    );
    await page.getByTestId('audio-problem').waitFor({ state: 'detached' });
  });

  test('the keyboard reaches every control, with a ring, and plays by Space, arrows and R', async () => {
    const page = await openItem();
    const focused: { name: string | null; outline: string }[] = [];
    // Tabbing ends at `Hide text`, the last control looked for; 250 is a ceiling, so that a page
    // without it ends in the failure message below and not in an endless loop.
    for (let press = 0; press < 250; press += 1) {
      await page.keyboard.press('Tab');
      // Read a frame later: the ring is drawn by the redraw that focus causes.
      const now = await page.evaluate(
        () =>
          new Promise<{ name: string | null; outline: string }>((resolve) =>
            requestAnimationFrame(() => {
              const element = document.activeElement as HTMLElement | null;
              resolve({
                name: element?.getAttribute('aria-label') ?? null,
                outline: element ? getComputedStyle(element).outlineStyle : 'none',
              });
            }),
          ),
      );
      focused.push(now);
      if (now.name === 'Hide text') break;
    }
    const names = focused.map((entry) => entry.name);
    for (const name of [
      'Bookmark',
      'Repeat sentence 1',
      'Play sentence 1',
      `Play sentence ${durations.length}`,
      'Restart',
      'Back 5 seconds',
      'Play',
      'Playback rate 1.0x',
      'Repeat',
      'Hide text',
    ]) {
      assert.ok(names.includes(name), `${name} not reached by Tab: ${names.join(' | ')}`);
    }
    assert.ok(
      focused.every((entry) => entry.outline !== 'none'),
      JSON.stringify(focused.filter((entry) => entry.outline === 'none')),
    );

    // Away from any control, the listening keys act.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // With no control focused, Space acts as a shortcut; on a focused button it would press that
    // button.
    await page.keyboard.press('Space');
    await page.waitForFunction(() => !document.querySelector('audio')?.paused);
    const moved = positionAtNextSeek(page);
    // Playback has just begun at 0, inside sentence 1, so the next start is that of sentence 2:
    // startOf(1), which equals durations[0].
    await page.keyboard.press('ArrowRight');
    const position = await moved;
    assert.ok(Math.abs(position - startOf(1)) < 0.1, `moved to ${position}, not ${startOf(1)}`);
    // R acts on the sentence being heard, which the arrow key has just made sentence 2.
    await page.keyboard.press('r');
    await page.getByRole('button', { name: 'Stop repeating sentence 2' }).waitFor();
    await page.keyboard.press('Space');
    await page.waitForFunction(() => document.querySelector('audio')?.paused);
  });
});
