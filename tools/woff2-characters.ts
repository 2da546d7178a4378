import { brotliDecompressSync } from 'node:zlib';

// The characters a WOFF2 face maps to glyphs, read from its character map: enough of the format to
// check which characters a face the app ships can draw.

/** The tags WOFF2 names by their index in a table entry's flags. */
const knownTags = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];

/** A variable-length number of the table directory, and the offset after it. */
function base128(bytes: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at + i];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('a table length of more than five bytes');
}

/** The bytes of the face's `cmap` table. */
function characterMap(woff2: Buffer): Buffer {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 face');
  const tables = woff2.readUInt16BE(12);
  const compressed = woff2.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let found: [number, number] | undefined;
  for (let i = 0; i < tables; i++) {
    const flags = woff2[at++];
    let tag = knownTags[flags & 0x3f] ?? '';
    if ((flags & 0x3f) === 0x3f) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    }
    let length: number;
    [length, at] = base128(woff2, at);
    const version = flags >> 6;
    // glyf and loca are transformed unless their version is 3; hmtx only with version 1.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    if (transformed) [length, at] = base128(woff2, at);
    if (tag === 'cmap') found = [offset, length];
    offset += length;
  }
  if (!found) throw new Error('the face has no character map');
  const data = brotliDecompressSync(woff2.subarray(at, at + compressed));
  return data.subarray(found[0], found[0] + found[1]);
}

/** The code points a WOFF2 face maps to a glyph (its Unicode subtables of format 4 and 12). */
export function woff2Characters(woff2: Buffer): Set<number> {
  const cmap = characterMap(woff2);
  const points = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const [platform, encoding] = [cmap.readUInt16BE(record), cmap.readUInt16BE(record + 2)];
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const table = cmap.readUInt32BE(record + 4);
    const format = cmap.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(table + 12); g++) {
        const group = table + 16 + g * 12;
        for (let c = cmap.readUInt32BE(group); c <= cmap.readUInt32BE(group + 4); c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = cmap.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [cmap.readUInt16BE(starts + s * 2), cmap.readUInt16BE(ends + s * 2)];
        const delta = cmap.readUInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const index =
            rangeOffset === 0 ? c : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (rangeOffset !== 0 && index === 0) continue;
          if (((index + delta) & 0xffff) !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}
