/*
 * Checks the committed audio under out/ against the items that name it, then tests the helpers
 * that produce it on small inputs. The feed supplies the ids, each id leads to its item file, and
 * the shared path functions turn ids into storage paths that are mapped back to files under
 * out/media. The feed and items are read while the module loads, because the per-item test table
 * has to exist before any test runs; a missing or unparsable one therefore fails the whole suite
 * rather than one test. The helper tests need no built files, except the one that truncates a real
 * track.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  APP_ICON_PATH,
  coverImagePath,
  itemAudioPath,
  quoteAudioPath,
  quotes,
  sentenceAudioPath,
  snsIconPath,
  type RemoteSettings,
  type WireFeed,
} from '../../src/shared';

import { sayingOf } from '../build/audio/catalogAudio';
import { mp3Length } from '../build/audio/mp3Length';
import { speechText } from '../build/audio/speechText';
import { sentenceDurations } from '../build/audio/trackPlan';
import type { WireItem } from '../build/wire';

const OUT = resolve(__dirname, '..', 'out');
const MEDIA = join(OUT, 'media');
/**
 * The type is only asserted, not checked, so a file of another shape shows up later, where a test
 * reads the field it lacks.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(OUT, file), 'utf8')) as T;
const feed = readJson<WireFeed>('feed/top_en.json');
const ids = Object.keys(feed);
const items = ids.map((id) => [id, readJson<WireItem>(`items/${id}.json`)] as const);

/** Where the service finds a storage path: the query dropped, the escaped slash decoded. */
const diskFile = (storagePath: string) =>
  join(MEDIA, decodeURIComponent(storagePath.split('?')[0]));
/**
 * Measures the length from the MP3 bytes themselves, so it is independent of the durations written
 * in the item.
 */
const secondsOf = (path: string) => mp3Length(new Uint8Array(readFileSync(diskFile(path)))).seconds;
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

describe('built audio', () => {
  it.each(items)(
    '%s: the track lasts the sum of its durations, each sentence file its own',
    (id, item) => {
      const durations = item.sentenecAudioDurations;
      // The item stores durations per sentence and none for the whole track, so the track is held
      // against their sum. The 0.05 second tolerance applies once to the whole track and once to
      // each sentence file.
      expect(Math.abs(secondsOf(itemAudioPath(id)) - sum(durations))).toBeLessThanOrEqual(0.05);
      durations.forEach((duration, n) => {
        expect(Math.abs(secondsOf(sentenceAudioPath(`${id}_${n}`)) - duration)).toBeLessThanOrEqual(
          0.05,
        );
      });
    },
  );

  // Goes from what the app requests to the disk, so a missing file is caught while an extra one is
  // not. Quotes are looked up by their saying, sentences by id and zero-based index, as in t001_0.
  // An SNS item without a dark icon asks for one file only.
  it('has every media object the app can ask for', () => {
    const settings = readJson<RemoteSettings>('settings.json');
    const paths = [
      APP_ICON_PATH,
      ...items.flatMap(([id, item]) => [
        coverImagePath(id),
        itemAudioPath(id),
        ...item.sentenecAudioDurations.map((_, n) => sentenceAudioPath(`${id}_${n}`)),
      ]),
      ...quotes.map((quote) => quoteAudioPath(sayingOf(quote))),
      ...(settings.snsItems ?? []).flatMap(({ icon, iconDark }) =>
        [icon, iconDark].filter((name) => name !== undefined).map(snsIconPath),
      ),
    ];
    // Comparing the missing paths with an empty list makes a failure print exactly which files are
    // absent.
    expect(paths.filter((path) => !existsSync(diskFile(path)))).toEqual([]);
  });
});

describe('sentenceDurations', () => {
  it('gives each clip its length and the encoder padding to the last, summing to the track', () => {
    // The clips add up to 66150 samples and the track has 300 more. Those go to the last clip:
    // (33075 + 300) / 22050 = 1.51361, which is rounded to 1.5136, while the first two stay at 1
    // and 0.5.
    const durations = sentenceDurations([22050, 11025, 33075], 66150 + 300, 22050);
    expect(durations).toEqual([1, 0.5, 1.5136]);
  });

  it('keeps every start on its sample however many sentences round', () => {
    // The lengths differ by 7 samples, so most of them do not divide into a round number of
    // seconds and rounding is really exercised.
    const clips = Array.from({ length: 200 }, (_, i) => 20000 + i * 7);
    const durations = sentenceDurations(clips, sum(clips), 22050);
    let start = 0;
    clips.forEach((samples, i) => {
      // A sentence starts where the durations before it end. Rounding each duration on its own to
      // four decimals could drift by up to 0.00005 a sentence, or 0.01 over 200; the bound of
      // 0.0002 at every index shows that the error is not carried along.
      expect(Math.abs(sum(durations.slice(0, i)) - start / 22050)).toBeLessThan(0.0002);
      start += samples;
    });
  });

  // The single clip has 22050 samples. A track one sample shorter cannot contain it, and one 2305
  // samples longer has more left over than padding may explain, so both throw instead of giving a
  // wrong duration.
  it.each([
    ['shorter than its clips', 22049],
    ['longer by more than two frames', 22050 + 2305],
  ])('refuses a track %s', (_, trackSamples) => {
    expect(() => sentenceDurations([22050], trackSamples, 22050)).toThrow('the track has');
  });
});

describe('mp3Length', () => {
  it.each([
    ['no frame at all', new Uint8Array([1, 2, 3, 4, 5])],
    ['an empty file', new Uint8Array()],
  ])('refuses %s', (_, bytes) => {
    expect(() => mp3Length(bytes)).toThrow();
  });

  it('refuses a file whose last frame is cut off', () => {
    // Ten bytes are taken off a real track, so the earlier frames still parse and only the end of
    // the last one is missing.
    const file = readFileSync(diskFile(itemAudioPath(ids[0])));
    expect(() => mp3Length(new Uint8Array(file.subarray(0, file.length - 10)))).toThrow('cut off');
  });
});

describe('speechText', () => {
  // Tone marks become digits, with 5 for the neutral tone and v for ü. A token with an empty
  // reading is treated by its kind: a pause or stop turns into ASCII punctuation attached to the
  // word before, quotation marks vanish, and Latin text such as AI is passed on as written.
  it.each([
    [['你好', '！'], ['nǐ hǎo', ''], 'ni3 hao3!'],
    [['绿色', '，', '好', '。'], ['lǜ sè', '', 'hǎo', ''], 'lv4 se4, hao3.'],
    [['“', '内卷', '”', '和'], ['', 'nèi juǎn', '', 'hé'], 'nei4 juan3 he2'],
    [['有', '45', '个', 'AI'], ['yǒu', 'sì shí wǔ', 'gè', ''], 'you3 si4 shi2 wu3 ge4 AI'],
    [['谢谢'], ['xiè xie'], 'xie4 xie5'],
  ])('%j reads as "%s"', (tokens, readings, expected) => {
    expect(speechText(tokens, readings)).toBe(expected);
  });

  // The readings hold dictionary tones, and the spoken changes are made here. 一 becomes yi2 before
  // a fourth tone and yi4 before the others, but keeps yi1 in ordinals, dates, at the end of a
  // number and before a pause, so the neighbouring tokens decide. An "r" syllable merges with the
  // one before it into a phoneme block in double brackets.
  it.each([
    ['一 before a fourth tone', ['一', '个'], ['yī', 'gè'], 'yi2 ge4'],
    ['一 before a neutral 个', ['一', '个'], ['yī', 'ge'], 'yi2 ge5'],
    ['一 before other tones', ['一起', '走'], ['yī qǐ', 'zǒu'], 'yi4 qi3 zou3'],
    ['ordinal 一', ['第一', '天'], ['dì yī', 'tiān'], 'di4 yi1 tian1'],
    ['一 in a date', ['一月', '一', '号'], ['yī yuè', 'yī', 'hào'], 'yi1 yue4 yi1 hao4'],
    ['一 ending a number', ['十一', '个'], ['shí yī', 'gè'], 'shi2 yi1 ge4'],
    [
      '一 of a date or a grade',
      ['初一', '，', '一年级'],
      ['chū yī', '', 'yī nián jí'],
      'chu1 yi1, yi1 nian2 ji2',
    ],
    ['一 a year long', ['一', '年'], ['yī', 'nián'], 'yi4 nian2'],
    ['一 before a pause', ['一', '，', '二'], ['yī', '', 'èr'], 'yi1, er4'],
    ['不 before a fourth tone', ['不', '是'], ['bù', 'shì'], 'bu2 shi4'],
    ['不 before other tones', ['不', '好'], ['bù', 'hǎo'], 'bu4 hao3'],
    ['a doubled third-tone verb', ['想想'], ['xiǎng xiang'], 'xiang2 xiang5'],
    ['erhua as one syllable', ['一点儿'], ['yī diǎn r'], "yi4 [[t'iA214r]]"],
    ['erhua after a buzzing vowel', ['这儿'], ['zhè r'], "[[ts.'@r51]]"],
    [
      'a year digit by digit',
      ['2006', '年'],
      ['èr líng líng liù', 'nián'],
      'er4 ling2 ling2 liu4 nian2',
    ],
  ])('applies %s', (_case, tokens, readings, expected) => {
    expect(speechText(tokens, readings)).toBe(expected);
  });
});
