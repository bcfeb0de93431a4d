import { execFileSync } from 'node:child_process';

import { CODEC_DELAY_SAMPLES, LEAD_SECONDS, PAUSE_SECONDS, SAMPLE_RATE } from './trackPlan';

/** Low enough to keep the committed audio small, plenty for a synthetic voice. */
export const BITRATE_KBPS = 32;

export interface Voice {
  /** espeak-ng voice and variant */
  name: string;
  pitch: number;
  /** words per minute */
  speed: number;
}

function run(command: string, args: string[]): string {
  return execFileSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * One clip as a mono 16-bit WAV: the engine's own silence cut away, then the fixed lead-in and
 * pause added, so every clip's length is its speech plus the same margins.
 */
export function synthesizeClip(text: string, voice: Voice, rawWav: string, outWav: string): void {
  // prettier-ignore
  run('espeak-ng', [
    '-v', voice.name, '-p', String(voice.pitch), '-s', String(voice.speed), '-w', rawWav, text,
  ]);
  // prettier-ignore
  run('sox', [
    rawWav, '-r', String(SAMPLE_RATE), '-c', '1', '-b', '16', outWav,
    'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse',
    'norm', '-1', 'pad', String(LEAD_SECONDS), String(PAUSE_SECONDS),
  ]);
}

export function sampleCount(wav: string): number {
  const samples = Number(run('soxi', ['-s', wav]).trim());
  if (!Number.isInteger(samples) || samples <= 0) throw new Error(`soxi could not measure ${wav}`);
  return samples;
}

export function joinWavs(wavs: readonly string[], outWav: string): void {
  run('sox', [...wavs, outWav]);
}

/**
 * Constant bit rate, so a byte offset maps straight to a time and seeking is exact, and no
 * LAME tag: players differ in whether they honour it, while the cut codec delay holds for all.
 */
export function encodeMp3(wav: string, trimmedWav: string, outMp3: string): void {
  run('sox', [wav, trimmedWav, 'trim', `${CODEC_DELAY_SAMPLES}s`]);
  // prettier-ignore
  run('lame', [
    '--quiet', '-t', '--cbr', '-b', String(BITRATE_KBPS), '-m', 'm',
    '--resample', String(SAMPLE_RATE / 1000), trimmedWav, outMp3,
  ]);
}
