/**
 * Reads which Unicode code points a TrueType/OpenType font maps to a glyph, from its cmap table.
 * Only the two Unicode subtable forms fonts ship in practice are read: format 12 (full range)
 * and format 4 (Basic Multilingual Plane).
 */

// Windows and Unicode platform records that may point at a Unicode subtable.
const UNICODE_ENCODINGS = [
  [3, 10],
  [3, 1],
  [0, 6],
  [0, 4],
  [0, 3],
] as const;

export function readMappedCodePoints(font: Uint8Array): Set<number> {
  const subtables = readUnicodeSubtables(font);
  const best = subtables.get(12) ?? subtables.get(4);
  if (!best) throw new Error('The font has no Unicode cmap subtable of format 4 or 12');
  return best;
}

/** The mapped code points of each Unicode subtable the font has, by subtable format. */
export function readUnicodeSubtables(font: Uint8Array): Map<4 | 12, Set<number>> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = findTable(view, 'cmap');
  const subtables = new Map<string, number>();
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    const key = `${view.getUint16(record)},${view.getUint16(record + 2)}`;
    subtables.set(key, cmap + view.getUint32(record + 4));
  }
  const read = new Map<4 | 12, Set<number>>();
  for (const [platform, encoding] of UNICODE_ENCODINGS) {
    const offset = subtables.get(`${platform},${encoding}`);
    if (offset === undefined) continue;
    const format = view.getUint16(offset);
    if (format === 12 && !read.has(12)) read.set(12, readFormat12(view, offset));
    if (format === 4 && !read.has(4)) read.set(4, readFormat4(view, offset));
  }
  return read;
}

function findTable(view: DataView, tag: string): number {
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const name = String.fromCharCode(
      view.getUint8(record),
      view.getUint8(record + 1),
      view.getUint8(record + 2),
      view.getUint8(record + 3),
    );
    if (name === tag) return view.getUint32(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

function readFormat12(view: DataView, offset: number): Set<number> {
  const mapped = new Set<number>();
  const groups = view.getUint32(offset + 12);
  for (let i = 0; i < groups; i++) {
    const group = offset + 16 + i * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const startGlyph = view.getUint32(group + 8);
    for (let code = start; code <= end; code++) {
      if (startGlyph + (code - start) !== 0) mapped.add(code);
    }
  }
  return mapped;
}

function readFormat4(view: DataView, offset: number): Set<number> {
  const mapped = new Set<number>();
  const segments = view.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = view.getUint16(starts + s * 2);
    const end = view.getUint16(ends + s * 2);
    const delta = view.getUint16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        // The offset counts from its own position in the idRangeOffset array.
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) mapped.add(code);
    }
  }
  return mapped;
}
