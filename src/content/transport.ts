import { gunzipSync, gzipSync, strFromU8, strToU8 } from 'fflate';

import { serializeJson } from '../core/json';

// Shared by the app and the content service: JSON → UTF-8 → gzip → every byte XOR the key byte.

function xorInPlace(bytes: Uint8Array, key: number): Uint8Array {
  for (let i = 0; i < bytes.length; i++) bytes[i] ^= key;
  return bytes;
}

export function encodeBody(value: unknown, key: number): Uint8Array {
  return xorInPlace(gzipSync(strToU8(serializeJson(value))), key);
}

export function decodeBody<T = unknown>(body: ArrayBuffer | Uint8Array, key: number): T {
  const bytes = xorInPlace(new Uint8Array(body).slice(), key);
  return JSON.parse(strFromU8(gunzipSync(bytes))) as T;
}
