const TWO_TO_31 = 2 ** 31;
const TWO_TO_32 = 2 ** 32;

/** The two 32-bit halves of an export identifier; `high` is below 2^31, so the top bit is 0. */
export interface ExportId {
  high: number;
  low: number;
}

/** A uniform identifier from 0 to 2^63 − 1; the value is not secret, any uniform source serves. */
export function generate64bitId(random: () => number = Math.random): ExportId {
  return {
    high: Math.floor(random() * TWO_TO_31),
    low: Math.floor(random() * TWO_TO_32),
  };
}

/** The identifier as an unsigned 64-bit big-endian integer, most significant byte first. */
export function exportIdBytes(id: ExportId): Uint8Array {
  const bytes = new Uint8Array(8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, id.high);
  view.setUint32(4, id.low);
  return bytes;
}
