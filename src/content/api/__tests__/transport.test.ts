/*
 * Checks the body encoding, gzipped JSON with every byte XORed by a key, in both directions. A
 * fixed vector made apart from the encoder anchors the format, so a matching mistake in encoder
 * and decoder would still show.
 */
import { decodeBody, encodeBody } from '@/content/transport';

import { FIXED_VECTOR_BASE64, FIXED_VECTOR_KEY, FIXED_VECTOR_RECORD } from './fixtures';

/**
 * A new array on each call, so no test sees bytes that another has changed.
 */
const vector = () => new Uint8Array(Buffer.from(FIXED_VECTOR_BASE64, 'base64'));

describe('transport encoding', () => {
  it('decodes the fixed vector to its record', () => {
    expect(decodeBody(vector(), FIXED_VECTOR_KEY)).toEqual(FIXED_VECTOR_RECORD);
    // The endpoints pass an ArrayBuffer from the response, so that form has to decode as well.
    expect(decodeBody(vector().buffer, FIXED_VECTOR_KEY)).toEqual(FIXED_VECTOR_RECORD);
  });

  it('is gzip under the key byte, and fails with any other key', () => {
    const bytes = vector();
    expect([bytes[0] ^ FIXED_VECTOR_KEY, bytes[1] ^ FIXED_VECTOR_KEY]).toEqual([0x1f, 0x8b]);
    // The changed key turns the first byte into 0x1e instead of 0x1f, which is no longer a gzip
    // header.
    expect(() => decodeBody(bytes, FIXED_VECTOR_KEY ^ 1)).toThrow();
  });

  it('encodes so that the vector record comes back, gzip magic under the key', () => {
    // Only the header and the round trip are compared, since compressors may produce different
    // bytes for the same text.
    const encoded = encodeBody(FIXED_VECTOR_RECORD, FIXED_VECTOR_KEY);
    expect([encoded[0] ^ FIXED_VECTOR_KEY, encoded[1] ^ FIXED_VECTOR_KEY]).toEqual([0x1f, 0x8b]);
    expect(decodeBody(encoded, FIXED_VECTOR_KEY)).toEqual(FIXED_VECTOR_RECORD);
  });

  it('round-trips request records, dates arriving tagged', () => {
    const record = { word: '学习', context: '我喜欢学习。', at: new Date(Date.UTC(2024, 1, 3)) };
    expect(decodeBody(encodeBody(record, 0xff), 0xff)).toEqual({
      word: '学习',
      context: '我喜欢学习。',
      at: { __type: 'Date', value: '2024-02-03T00:00:00.000Z' },
    });
  });

  it('leaves the caller’s bytes untouched when decoding', () => {
    const bytes = vector();
    decodeBody(bytes, FIXED_VECTOR_KEY);
    expect(bytes).toEqual(vector());
  });
});
