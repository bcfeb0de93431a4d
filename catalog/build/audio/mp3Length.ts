/**
 * Length of an MPEG audio layer III stream, found by walking its frame headers: what a player
 * that decodes every frame plays, including the encoder's padding. No decoder library is
 * needed, so the check runs on machines without the audio tools.
 */

// Bit rates in kbit/s by index, for MPEG-1 and for MPEG-2 and 2.5.
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export interface Mp3Length {
  sampleRate: number;
  frames: number;
  samples: number;
  seconds: number;
}

interface FrameHeader {
  bytes: number;
  samples: number;
  sampleRate: number;
  /** offset of the side information's end, where a Xing or Info tag would start */
  tagOffset: number;
}

function readHeader(data: Uint8Array, at: number): FrameHeader | undefined {
  if (at + 4 > data.length || data[at] !== 0xff || (data[at + 1] & 0xe0) !== 0xe0) return;
  const version = (data[at + 1] >> 3) & 3;
  const layer = (data[at + 1] >> 1) & 3;
  const bitrateIndex = data[at + 2] >> 4;
  const rateIndex = (data[at + 2] >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
    return;
  const isV1 = version === 3;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const bitrate = (isV1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] * 1000;
  const padding = (data[at + 2] >> 1) & 1;
  const isMono = data[at + 3] >> 6 === 3;
  const sideInfo = isV1 ? (isMono ? 17 : 32) : isMono ? 9 : 17;
  return {
    bytes: Math.floor(((isV1 ? 144 : 72) * bitrate) / sampleRate) + padding,
    samples: isV1 ? 1152 : 576,
    sampleRate,
    tagOffset: at + 4 + sideInfo,
  };
}

function id3v2Size(data: Uint8Array): number {
  if (data.length < 10 || data[0] !== 0x49 || data[1] !== 0x44 || data[2] !== 0x33) return 0;
  const size = ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]) + 10;
  return data[5] & 0x10 ? size + 10 : size;
}

function isTagFrame(data: Uint8Array, header: FrameHeader): boolean {
  const tag = String.fromCharCode(...data.subarray(header.tagOffset, header.tagOffset + 4));
  return tag === 'Xing' || tag === 'Info';
}

/** Throws when the bytes are not a clean run of layer III frames. */
export function mp3Length(data: Uint8Array): Mp3Length {
  let at = id3v2Size(data);
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (at < data.length) {
    // An ID3v1 tag may close the file.
    if (data.length - at === 128 && data[at] === 0x54 && data[at + 1] === 0x41) break;
    const header = readHeader(data, at);
    if (!header) throw new Error(`no MP3 frame at byte ${at} of ${data.length}`);
    if (sampleRate !== 0 && header.sampleRate !== sampleRate) {
      throw new Error(`sample rate changes at byte ${at}`);
    }
    sampleRate = header.sampleRate;
    if (at + header.bytes > data.length) throw new Error(`the frame at byte ${at} is cut off`);
    // A Xing or Info frame carries no audio; only a first frame can be one.
    if (!(frames === 0 && isTagFrame(data, header))) {
      frames++;
      samples += header.samples;
    }
    at += header.bytes;
  }
  if (frames === 0) throw new Error('no MP3 frames');
  return { sampleRate, frames, samples, seconds: samples / sampleRate };
}
