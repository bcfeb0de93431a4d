import { copyFileSync, existsSync, linkSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AudioLibrary, hashOf, type Clip } from './audioLibrary';
import { speechText } from './speechText';
import { sentenceDurations } from './trackPlan';
import { QUOTE_VOICE, SPEAKER_VOICES } from './voices';

export const AUDIO_FOLDERS = ['audio', 'audio_sentence', 'audio_quote'] as const;

export interface SpokenText {
  tokens: readonly string[];
  readings: readonly string[];
}

/** What the last build made, kept beside the output so a build without the tools can keep it. */
export interface AudioManifest {
  dialogues: Record<string, { key: string; durations: number[] }>;
  quotes: Record<string, string>;
}

export const dialogueAudioFile = (id: string) => join('audio', `${id}.mp3`);
export const sentenceAudioFile = (id: string, n: number) =>
  join('audio_sentence', `${id}_${n}.mp3`);

/**
 * The storage path "audio_quote%2F" + encodeURIComponent(saying) reaches the service decoded,
 * so on disk the file is named by the saying itself.
 */
export function quoteAudioFile(saying: string): string {
  if (saying === '' || saying.startsWith('.') || /[/\\\u0000-\u001f]/.test(saying)) {
    throw new Error(`the saying "${saying}" cannot name a file`);
  }
  return join('audio_quote', `${saying}.mp3`);
}

/** The saying of a quotes entry: the part before "——", trimmed (the whole entry without one). */
export function sayingOf(quote: string): string {
  return quote.split('——')[0].trim();
}

export function readManifest(file: string): AudioManifest {
  if (!existsSync(file)) return { dialogues: {}, quotes: {} };
  return JSON.parse(readFileSync(file, 'utf8')) as AudioManifest;
}

/**
 * Makes the audio files of the catalog under a new media folder and measures the dialogue
 * durations. What the previous build's manifest shows as made from the same texts and voices, with
 * its files in place, is carried over from the previous media folder as it is; only the rest is
 * synthesised.
 */
export class CatalogAudio {
  readonly manifest: AudioManifest = { dialogues: {}, quotes: {} };
  private readonly expected = new Set<string>();
  kept = 0;
  made = 0;

  constructor(
    private readonly mediaDir: string,
    private readonly previousMediaDir: string,
    private readonly previous: AudioManifest,
    private readonly library: AudioLibrary,
  ) {
    for (const folder of AUDIO_FOLDERS) mkdirSync(join(mediaDir, folder), { recursive: true });
  }

  /** Carries the previous build's files over when all of them are there. */
  private carriedOver(files: readonly string[]): boolean {
    if (!files.every((file) => existsSync(join(this.previousMediaDir, file)))) return false;
    for (const file of files) {
      const from = join(this.previousMediaDir, file);
      const to = join(this.mediaDir, file);
      try {
        linkSync(from, to);
      } catch {
        copyFileSync(from, to);
      }
    }
    return true;
  }

  /** Writes the dialogue track and the sentence files; returns the sentence durations. */
  dialogue(id: string, sentences: readonly SpokenText[]): number[] {
    const clips: Clip[] = sentences.map((s, i) => ({
      text: speechText(s.tokens, s.readings),
      voice: SPEAKER_VOICES[i % 2],
    }));
    const key = hashOf(clips);
    const files = [dialogueAudioFile(id), ...clips.map((_, n) => sentenceAudioFile(id, n))];
    files.forEach((file) => this.expected.add(file));
    const before = this.previous.dialogues[id];
    if (
      before?.key === key &&
      before.durations.length === clips.length &&
      this.carriedOver(files)
    ) {
      this.manifest.dialogues[id] = before;
      this.kept++;
      return before.durations;
    }
    const track = this.library.track(clips);
    copyFileSync(track.mp3, join(this.mediaDir, dialogueAudioFile(id)));
    clips.forEach((clip, n) =>
      copyFileSync(this.library.clipMp3(clip), join(this.mediaDir, sentenceAudioFile(id, n))),
    );
    const durations = sentenceDurations(track.clipSamples, track.trackSamples);
    this.manifest.dialogues[id] = { key, durations };
    this.made++;
    return durations;
  }

  quote(saying: string, spoken: SpokenText): void {
    const file = quoteAudioFile(saying);
    this.expected.add(file);
    const clip: Clip = { text: speechText(spoken.tokens, spoken.readings), voice: QUOTE_VOICE };
    const key = hashOf(clip);
    if (this.previous.quotes[saying] === key && this.carriedOver([file])) {
      this.manifest.quotes[saying] = key;
      this.kept++;
      return;
    }
    copyFileSync(this.library.clipMp3(clip), join(this.mediaDir, file));
    this.manifest.quotes[saying] = key;
    this.made++;
  }

  /** How many audio files of the previous build this one no longer has. */
  dropped(): number {
    return AUDIO_FOLDERS.flatMap((folder) => {
      const dir = join(this.previousMediaDir, folder);
      return existsSync(dir) ? readdirSync(dir).map((name) => join(folder, name)) : [];
    }).filter((file) => !this.expected.has(file)).length;
  }
}
