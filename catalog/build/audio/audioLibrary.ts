import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { mp3Length } from './mp3Length';
import {
  BITRATE_KBPS,
  encodeMp3,
  joinWavs,
  sampleCount,
  synthesizeClip,
  type Voice,
} from './tools';
import { CODEC_DELAY_SAMPLES, LEAD_SECONDS, PAUSE_SECONDS, SAMPLE_RATE } from './trackPlan';

/** Bumped whenever the way clips are made changes, so older cached files are not reused. */
const FORMAT = {
  version: 1,
  SAMPLE_RATE,
  LEAD_SECONDS,
  PAUSE_SECONDS,
  CODEC_DELAY_SAMPLES,
  BITRATE_KBPS,
};

export interface Clip {
  text: string;
  voice: Voice;
}

export function hashOf(value: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify([FORMAT, value]))
    .digest('hex')
    .slice(0, 20);
}

export const clipKey = (clip: Clip) => hashOf(clip);

/**
 * Made clips and tracks, kept under their content hash in a cache folder outside the committed
 * output, so a rebuild synthesises only what changed.
 */
export class AudioLibrary {
  synthesised = 0;

  constructor(private readonly cacheDir: string) {
    mkdirSync(cacheDir, { recursive: true });
  }

  private path(key: string, ext: string): string {
    return join(this.cacheDir, `${key}.${ext}`);
  }

  /**
   * Writes into a temporary name first, so an interrupted build leaves no half file behind, and
   * removes the named scratch files afterwards.
   */
  private make(file: string, scratch: string[], write: (tmp: string) => void): void {
    if (existsSync(file)) return;
    const tmp = `${file}.part`;
    try {
      write(tmp);
      renameSync(tmp, file);
    } finally {
      for (const name of [tmp, ...scratch]) rmSync(name, { force: true });
    }
  }

  /** The clip's WAV, synthesised when not cached; returns its length in samples. */
  clipWav(clip: Clip): { wav: string; samples: number } {
    const key = clipKey(clip);
    const wav = this.path(key, 'wav');
    const raw = this.path(key, 'raw.wav');
    // sox picks the format by the extension, so the scratch name ends in .wav
    const made = this.path(key, 'made.wav');
    this.make(wav, [raw, made], (tmp) => {
      synthesizeClip(clip.text, clip.voice, raw, made);
      renameSync(made, tmp);
      this.synthesised++;
    });
    return { wav, samples: sampleCount(wav) };
  }

  clipMp3(clip: Clip): string {
    const { wav } = this.clipWav(clip);
    const key = clipKey(clip);
    const mp3 = this.path(key, 'mp3');
    const trimmed = this.path(key, 'trim.wav');
    this.make(mp3, [trimmed], (tmp) => encodeMp3(wav, trimmed, tmp));
    return mp3;
  }

  /** The clips joined end to end as one MP3, with each clip's length in samples. */
  track(clips: readonly Clip[]): { mp3: string; clipSamples: number[]; trackSamples: number } {
    const wavs = clips.map((clip) => this.clipWav(clip));
    const key = hashOf(clips.map(clipKey));
    const mp3 = this.path(key, 'track.mp3');
    const joined = this.path(key, 'joined.wav');
    const trimmed = this.path(key, 'trim.wav');
    this.make(mp3, [joined, trimmed], (tmp) => {
      joinWavs(
        wavs.map(({ wav }) => wav),
        joined,
      );
      encodeMp3(joined, trimmed, tmp);
    });
    return {
      mp3,
      clipSamples: wavs.map(({ samples }) => samples),
      trackSamples: mp3Length(new Uint8Array(readFileSync(mp3))).samples,
    };
  }
}
