/*
 * Reads the built catalog from disk and checks that its parts agree: the feeds with each other and
 * with the copy shipped in the app, each item with its feed entry, and the recommendations in the
 * settings with the feed. The English feed serves as the reference, and its keys are the list of
 * ids for the other checks. Feed and items are loaded before the tests are defined, so an entry
 * without an item file stops the suite at once.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { gunzipSync, strFromU8 } from 'fflate';

import { LANGUAGES, type RemoteSettings, type WireFeed } from '../../src/shared';

import type { WireItem } from '../build/wire';

// The committed build output must hold together: a stale or hand-edited file shows up here.
const OUT = resolve(__dirname, '..', 'out');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(OUT, file), 'utf8')) as T;

const feed = readJson<WireFeed>('feed/top_en.json');
const ids = Object.keys(feed);
const items = Object.fromEntries(ids.map((id) => [id, readJson<WireItem>(`items/${id}.json`)]));

describe('built catalog', () => {
  it('has the same feed for every language, with one item file per entry', () => {
    for (const name of readdirSync(join(OUT, 'feed')))
      expect(readJson(`feed/${name}`)).toEqual(feed);
    // Both sides are sorted because folder order and feed order may differ. Comparing whole lists
    // also catches an item file that no feed entry refers to.
    expect(readdirSync(join(OUT, 'items')).sort()).toEqual(ids.map((id) => `${id}.json`).sort());
  });

  it('ships the same feed in the app, gzip without the transport key', () => {
    const shipped = readFileSync(resolve(OUT, '..', '..', 'assets', 'feed', 'feed_items.gz'));
    // Plain gunzip followed by JSON parsing has to succeed, which it could not if the shipped file
    // were encrypted.
    expect(JSON.parse(strFromU8(gunzipSync(new Uint8Array(shipped))))).toEqual(feed);
  });

  it.each(ids)('item %s is well formed', (id) => {
    const item = items[id];
    // Each sentence is closed by one "\n" token, so counting them gives the number of sentences
    // that translations and durations must match.
    const sentences = item.dialogue.filter((token) => token === '\n').length;
    expect(item.dialogue[item.dialogue.length - 1]).toBe('\n');
    expect(item.pinyin).toHaveLength(item.dialogue.length);
    expect(item.titlePinyin).toHaveLength(item.title.length);
    expect(item.overviewPinyin).toHaveLength(item.overview.length);
    for (const language of LANGUAGES) expect(item.translations[language]).toHaveLength(sentences);
    expect(item.sentenecAudioDurations).toHaveLength(sentences);
    expect(item.characters).toHaveLength(2);
    expect(Object.keys(item.questions)).toEqual(['0', '1', '2']);
    for (const question of Object.values(item.questions)) {
      // Options are keyed from "0" upwards, so with three options the answer can be at most 2.
      expect(question.answer).toBeLessThan(Object.keys(question.options).length);
    }
    expect(item.hskLevel).toBe(feed[id].hskLevel);
    expect(existsSync(join(OUT, 'media', 'image', `${id}.webp`))).toBe(true);
  });

  it('recommends only available entries, each in its HSK band', () => {
    const settings = readJson<RemoteSettings>('settings.json');
    // Both ends of a band are included. The featured list accepts levels from 0, which the three
    // graded lists leave out.
    const bands: [keyof RemoteSettings, number, number][] = [
      ['beginnerRecommendations', 1, 2],
      ['intermediateRecommendations', 3, 4],
      ['advancedRecommendations', 5, 7],
      ['featuredRecommendations', 0, 7],
    ];
    for (const [pool, min, max] of bands) {
      for (const id of settings[pool] as string[]) {
        // An id that is not in the feed gives undefined and fails here as well.
        expect(feed[id]).toMatchObject({ available: true });
        expect(feed[id].hskLevel).toBeGreaterThanOrEqual(min);
        expect(feed[id].hskLevel).toBeLessThanOrEqual(max);
      }
    }
    for (const { icon, iconDark } of settings.snsItems ?? []) {
      // Without a dark icon the light one is simply checked twice.
      for (const name of [icon, iconDark ?? icon])
        expect(existsSync(join(OUT, 'media', 'icon', name))).toBe(true);
    }
    expect(existsSync(join(OUT, 'media', 'image', 'icon.webp'))).toBe(true);
  });
});
