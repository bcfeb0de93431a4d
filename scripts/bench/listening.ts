/**
 * The item screen's listening figures in the browser, each beside a baseline measured in the same
 * run: time from a sentence tap to the audio element's "playing" event (baseline: a bare audio
 * element of the same page seeking and playing the same file), the start-position error over
 * every sentence of five dialogues (baseline: the bare element's own error after the same seeks),
 * the same error as heard (the page's audio recorded and found in the decoded track),
 * and for the longest dialogue the time to first draw and per reading-mode toggle, with zhuyin off
 * and on, the toggles also with the CPU slowed 4× (baseline: the shortest dialogue). Uses the
 * exported web app of the browser tests: run `npm run test:e2e` once (or export to .e2e/dist), then
 * `npx tsx scripts/bench/listening.ts`. `--draw-only` skips the audio figures; `--baseline <dir>`
 * also measures the drawing figures of another export (an older build) in the same run;
 * `--cpu-slowdown <n>` sets how much slower the CPU is for the slow toggles.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, startService } from '../../e2e/harness';
import { E2E_WEB_ROOT } from '../e2e/paths';
import { paintedAfterClick } from './paintedAfterClick';

const TAP_SAMPLES = 10;
const TOGGLES = 9;
const DRAWS = 5;
const ERROR_ITEMS = ['d001', 'd002', 'd003', 'd010', 'd039'];
const LONGEST = 'd039';
const SHORTEST = 'd001';
/** `--cpu-slowdown <n>` (4 unless given): a faster machine than a phone may want more. */
const slowdownAt = process.argv.indexOf('--cpu-slowdown');
const CPU_SLOWDOWN = slowdownAt > 0 ? Number(process.argv[slowdownAt + 1]) : 4;

const durationsOf = (id: string) =>
  (
    JSON.parse(readFileSync(`catalog/out/items/${id}.json`, 'utf8')) as {
      sentenecAudioDurations: number[];
    }
  ).sentenecAudioDurations;
const startOf = (durations: number[], index: number) =>
  durations.slice(0, index).reduce((sum, d) => sum + d, 0);

/** The catalog's last publication date: every dialogue is in the feed after it. */
const lastPublication = () =>
  Math.max(
    ...Object.values(
      JSON.parse(readFileSync('catalog/out/feed/top_en.json', 'utf8')) as Record<
        string,
        { publishedAt: string }
      >,
    ).map((entry) => Date.parse(entry.publishedAt)),
  );

/** Page-side: the page's calendar moved a day past `last`; its clocks for timing stay as they are. */
const afterLastPublication = (last: number) => `(() => {
  const offset = ${last} + 86400000 - Date.now();
  const RealDate = Date;
  class LaterDate extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [RealDate.now() + offset]));
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = LaterDate;
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const max = (values: number[]) => Math.max(...values);
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Page-side code is passed as text: compiled helpers would name functions with a helper the page
// lacks.
const PAUSE = `(async () => {
  const audio = document.querySelector('audio');
  if (audio && !audio.paused) {
    audio.pause();
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
})()`;

/** Clicks the control named `label` and waits for "playing": elapsed ms and the position then. */
const tapAndTime = (label: string) => `(async () => {
  const audio = document.querySelector('audio');
  const button = document.querySelector('[aria-label="${label}"]');
  const playing = new Promise((resolve) =>
    audio.addEventListener('playing', () => resolve(performance.now()), { once: true }),
  );
  const start = performance.now();
  button.click();
  const at = await playing;
  return { elapsed: at - start, position: audio.currentTime };
})()`;

/** The same seek and play on a fresh bare element of the page. */
const bareSeekAndPlay = (url: string, at: number) => `(async () => {
  const audio = new Audio(${JSON.stringify(url)});
  audio.preload = 'auto';
  await new Promise((resolve) => audio.addEventListener('canplaythrough', resolve, { once: true }));
  const playing = new Promise((resolve) =>
    audio.addEventListener('playing', () => resolve(performance.now()), { once: true }),
  );
  const start = performance.now();
  audio.currentTime = ${at};
  await audio.play();
  const done = await playing;
  const result = { elapsed: done - start, position: audio.currentTime };
  audio.pause();
  return result;
})()`;

const TOGGLE = paintedAfterClick(`document.querySelector('[data-testid="item-reading-button"]')`);

async function openItem(
  browser: Browser,
  baseUrl: string,
  id: string,
  zhuyinMode = false,
  bookmarkedItems: string[] = [],
) {
  const page = await openPage(browser, {
    storage: { isFirstLaunch: false, showPinyin: 1, zhuyinMode, bookmarkedItems },
  });
  if (bookmarkedItems.length) await page.addInitScript(afterLastPublication(lastPublication()));
  const started = Date.now();
  await page.goto(`${baseUrl}/items/${id}`);
  await page.locator('[data-testid="item-header"]').waitFor();
  // The last sentence drawn: the screen's first full draw.
  await page.locator(`[aria-label="Play sentence ${durationsOf(id).length}"]`).waitFor();
  const firstDrawMs = Date.now() - started;
  await page.waitForFunction(() => (document.querySelector('audio')?.readyState ?? 0) >= 4);
  return { page, firstDrawMs };
}

async function tapLatency(page: Page, baseUrl: string, id: string) {
  const durations = durationsOf(id);
  const app: number[] = [];
  const bare: number[] = [];
  for (let sample = 0; sample < TAP_SAMPLES; sample += 1) {
    const index = sample % durations.length;
    await page.evaluate(PAUSE);
    app.push(
      (await page.evaluate<{ elapsed: number }>(tapAndTime(`Play sentence ${index + 1}`))).elapsed,
    );
    await page.evaluate(PAUSE);
    const url = `${baseUrl}/media/audio%2F${id}.mp3?alt=media`;
    bare.push(
      (await page.evaluate<{ elapsed: number }>(bareSeekAndPlay(url, startOf(durations, index))))
        .elapsed,
    );
  }
  return { app, bare };
}

async function startErrors(browser: Browser, baseUrl: string) {
  const app: number[] = [];
  const bare: number[] = [];
  for (const id of ERROR_ITEMS) {
    const { page } = await openItem(browser, baseUrl, id);
    const durations = durationsOf(id);
    for (let index = 0; index < durations.length; index += 1) {
      const expected = startOf(durations, index);
      await page.evaluate(PAUSE);
      const shown = await page.evaluate<{ position: number }>(
        tapAndTime(`Play sentence ${index + 1}`),
      );
      app.push(Math.abs(shown.position - expected) * 1000);
      const url = `${baseUrl}/media/audio%2F${id}.mp3?alt=media`;
      const own = await page.evaluate<{ position: number }>(bareSeekAndPlay(url, expected));
      bare.push(Math.abs(own.position - expected) * 1000);
    }
    await page.context().close();
  }
  return { app, bare };
}

/**
 * What is heard, not what the element reports: the page's audio goes through a recorder, and the
 * first sound recorded after a tap (or, for `bareUrl`, a bare element's seek and play) is found
 * in the decoded track by correlation. The error is how much of the sentence's first sound was
 * cut off, or how far before the sentence's start a sound was heard; a start a little early,
 * inside the quiet pause before the sentence, is not heard and counts as exact. "Sound" is
 * louder than -60 dBFS: the two decoders leave different dust in the silence.
 */
const heardStart = (label: string, expected: number, bareUrl?: string) => `(async () => {
  const QUIET = 0.001;
  const heard = window.__heard ?? (window.__heard = await (async () => {
    const ctx = new AudioContext();
    await ctx.resume();
    const recorder = ctx.createScriptProcessor(1024, 1, 1);
    const state = { ctx, recorder, chunks: [], tracks: new Map() };
    recorder.onaudioprocess = (event) =>
      state.chunks.push(Float32Array.from(event.inputBuffer.getChannelData(0)));
    recorder.connect(ctx.destination);
    return state;
  })());
  const { ctx } = heard;
  let audio = document.querySelector('audio');
  if (${JSON.stringify(bareUrl ?? null)}) {
    audio = new Audio(${JSON.stringify(bareUrl ?? '')});
    audio.preload = 'auto';
    await new Promise((resolve) => audio.addEventListener('canplaythrough', resolve, { once: true }));
  }
  if (!audio.recorded) {
    ctx.createMediaElementSource(audio).connect(heard.recorder);
    audio.recorded = true;
  }
  const url = audio.currentSrc;
  if (!heard.tracks.has(url)) {
    const bytes = await (await fetch(url)).arrayBuffer();
    heard.tracks.set(url, (await ctx.decodeAudioData(bytes)).getChannelData(0));
  }
  const track = heard.tracks.get(url);
  await new Promise((resolve) => setTimeout(resolve, 100));
  heard.chunks = [];
  if (${JSON.stringify(bareUrl ?? null)}) {
    audio.currentTime = ${expected};
    await audio.play();
  } else {
    document.querySelector('[aria-label="${label}"]').click();
  }
  await new Promise((resolve) => setTimeout(resolve, 600));
  audio.pause();
  const recorded = new Float32Array(heard.chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  heard.chunks.reduce((at, chunk) => (recorded.set(chunk, at), at + chunk.length), 0);
  const first = recorded.findIndex((value) => Math.abs(value) > QUIET);
  if (first < 0) return null;
  const rate = ctx.sampleRate;
  const length = Math.min(4096, recorded.length - first);
  const start = Math.round(${expected} * rate);
  const span = Math.round(0.15 * rate);
  let best = -Infinity;
  let found = -1;
  for (let lag = Math.max(0, start - span); lag <= Math.min(track.length - length, start + span); lag++) {
    let dot = 0;
    let energy = 0;
    for (let i = 0; i < length; i++) {
      dot += track[lag + i] * recorded[first + i];
      energy += track[lag + i] * track[lag + i];
    }
    const score = energy > 0 ? dot / Math.sqrt(energy) : -Infinity;
    if (score > best) {
      best = score;
      found = lag;
    }
  }
  let audible = start;
  while (audible < track.length && Math.abs(track[audible]) <= QUIET) audible++;
  const error = found < start ? start - found : Math.max(found - audible, 0);
  return (error / rate) * 1000;
})()`;

async function heardStartErrors(browser: Browser, baseUrl: string) {
  const app: number[] = [];
  const bare: number[] = [];
  let unheard = 0;
  for (const id of ERROR_ITEMS) {
    const { page } = await openItem(browser, baseUrl, id);
    const durations = durationsOf(id);
    const url = `${baseUrl}/media/audio%2F${id}.mp3?alt=media`;
    for (let index = 0; index < durations.length; index += 1) {
      const expected = startOf(durations, index);
      await page.evaluate(PAUSE);
      const own = await page.evaluate<number | null>(
        heardStart(`Play sentence ${index + 1}`, expected),
      );
      const plain = await page.evaluate<number | null>(heardStart('', expected, url));
      if (own === null || plain === null) unheard += 1;
      else {
        app.push(own);
        bare.push(plain);
      }
    }
    await page.context().close();
  }
  return { app, bare, unheard };
}

/**
 * A tap on the item's card in the feed's bookmarks tab, timed until the frames with its first
 * sentence (the screen's first draw) and with its last sentence are painted.
 */
const tapCardAndTime = (id: string, sentences: number) => `(async () => {
  const painted = (selector) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
  const first = painted('[aria-label="Play sentence 1"]');
  const last = painted('[aria-label="Play sentence ${sentences}"]');
  const card = document.querySelector('[data-testid="feed-item-${id}"] [role="button"]');
  const start = performance.now();
  card.click();
  return { first: (await first) - start, last: (await last) - start };
})()`;

/**
 * To the feed's bookmarks tab, with no item screen left in the page. A browser Back (or the first
 * move from an item opened by link) draws the whole app anew, so the tab is chosen again each time.
 */
async function backToBookmarks(page: Page, id: string, isFirst: boolean) {
  await page.evaluate(
    isFirst
      ? `history.pushState(null, '', '/'); dispatchEvent(new PopStateEvent('popstate', { state: null }))`
      : 'history.back()',
  );
  await page.locator('[data-testid="feed-list"]').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="item-header"]'));
  await page.getByRole('tab', { name: 'Bookmarks' }).click();
  await page.locator(`[data-testid="feed-item-${id}"]`).waitFor();
  await page.waitForTimeout(500);
}

async function timeToggles(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
    times.push(await page.evaluate<number>(TOGGLE));
    await page.waitForTimeout(150);
  }
  return times;
}

async function drawFigures(browser: Browser, baseUrl: string, id: string, zhuyinMode: boolean) {
  // Another item opened first loads the page, fonts and dictionary; each draw starts at the feed.
  const { page } = await openItem(browser, baseUrl, 'd010', zhuyinMode, [id]);
  const draws: { first: number; last: number }[] = [];
  for (let draw = 0; draw < DRAWS; draw += 1) {
    await backToBookmarks(page, id, draw === 0);
    draws.push(await page.evaluate(tapCardAndTime(id, durationsOf(id).length)));
  }
  // Toggles are timed once the track has loaded, when it loads on opening.
  await page
    .waitForFunction(() => (document.querySelector('audio')?.readyState ?? 0) >= 1, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(500);
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const toggles = await timeToggles(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const slowToggles = await timeToggles(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return {
    firstDraws: draws.map((draw) => draw.first),
    lastDraws: draws.map((draw) => draw.last),
    nodes,
    toggles,
    slowToggles,
  };
}

type DrawFigures = Awaited<ReturnType<typeof drawFigures>>;

const toggleText = (times: number[]) => `median ${ms(median(times))}, max ${ms(max(times))}`;

async function printDrawFigures(browser: Browser, baseUrl: string) {
  const rows: [string, DrawFigures][] = [];
  for (const zhuyinMode of [false, true]) {
    rows.push([
      `${LONGEST}, zhuyin ${zhuyinMode ? 'on ' : 'off'}`,
      await drawFigures(browser, baseUrl, LONGEST, zhuyinMode),
    ]);
  }
  rows.push([`${SHORTEST}, zhuyin off`, await drawFigures(browser, baseUrl, SHORTEST, false)]);
  console.log(
    `Item screen, longest dialogue ${LONGEST} vs shortest ${SHORTEST}` +
      ` (${DRAWS} taps on its card in the feed, item fetch from localhost included; first draw = first` +
      ` sentence painted, targets < 100 ms):`,
  );
  for (const [name, figures] of rows) {
    console.log(
      `  ${name}: first draw ${toggleText(figures.firstDraws)}, last sentence ${toggleText(figures.lastDraws)}` +
        ` (${figures.nodes} DOM nodes);` +
        ` toggle ${toggleText(figures.toggles)};` +
        ` CPU ${CPU_SLOWDOWN}× slower: toggle ${toggleText(figures.slowToggles)}`,
    );
  }
}

async function printAudioFigures(browser: Browser, baseUrl: string) {
  const { page } = await openItem(browser, baseUrl, SHORTEST);
  const taps = await tapLatency(page, baseUrl, SHORTEST);
  await page.context().close();
  console.log(`Sentence tap → "playing" (${TAP_SAMPLES} taps, ${SHORTEST}, localhost):`);
  console.log(
    `  item screen median ${ms(median(taps.app))}, max ${ms(max(taps.app))}` +
      `  | bare audio element median ${ms(median(taps.bare))}, max ${ms(max(taps.bare))}` +
      `  (target < 150 ms)`,
  );

  const errors = await startErrors(browser, baseUrl);
  console.log(
    `Start-position error over ${errors.app.length} sentences of ${ERROR_ITEMS.join(', ')}:`,
  );
  console.log(
    `  item screen median ${ms(median(errors.app))}, max ${ms(max(errors.app))}` +
      `  | bare audio element median ${ms(median(errors.bare))}, max ${ms(max(errors.bare))}` +
      `  (target < 50 ms)`,
  );

  const heard = await heardStartErrors(browser, baseUrl);
  console.log(
    `Heard start error, recorded audio found in the decoded track, over ${heard.app.length}` +
      ` sentences` +
      (heard.unheard ? ` (${heard.unheard} recorded nothing and are left out)` : '') +
      ':',
  );
  console.log(
    `  item screen median ${ms(median(heard.app))}, max ${ms(max(heard.app))}` +
      `  | bare audio element median ${ms(median(heard.bare))}, max ${ms(max(heard.bare))}` +
      `  (target < 50 ms)`,
  );
}

async function main() {
  if (!(CPU_SLOWDOWN >= 1)) throw new Error('--cpu-slowdown takes a number, 1 or more');
  const baselineAt = process.argv.indexOf('--baseline');
  const baseline = baselineAt > 0 ? process.argv[baselineAt + 1] : undefined;
  if (baseline && !existsSync(join(baseline, 'index.html')))
    throw new Error(`No exported web app in ${baseline}`);
  const service = await startService();
  const browser = await launchBrowser();
  try {
    if (!process.argv.includes('--draw-only')) await printAudioFigures(browser, service.url);
    if (baseline) console.log(`This build (${E2E_WEB_ROOT}):`);
    await printDrawFigures(browser, service.url);
    if (baseline) {
      const old = await startService(0, { webRoot: resolve(baseline) });
      try {
        console.log(`Baseline build (${baseline}):`);
        await printDrawFigures(browser, old.url);
      } finally {
        await old.stop();
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
