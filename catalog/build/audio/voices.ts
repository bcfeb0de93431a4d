// The pinyin voice reads our tone-digit readings; the plain Mandarin voice of the Debian package
// spells its own pinyin with English letter rules, which is unusable.
import { PINYIN_VOICE } from '../buildTools';
import type { Voice } from './tools';

/** Speakers 0 and 1 of every dialogue: a higher voice and a lower one, told apart at once. */
export const SPEAKER_VOICES: readonly [Voice, Voice] = [
  { name: `${PINYIN_VOICE}+f3`, pitch: 60, speed: 140 },
  { name: `${PINYIN_VOICE}+m3`, pitch: 35, speed: 140 },
];

/** Sayings are read a little slower, as one would recite them. */
export const QUOTE_VOICE: Voice = { name: `${PINYIN_VOICE}+m1`, pitch: 45, speed: 125 };
