// A certificate image drawn pixel by pixel and packed as a PNG (truecolour, no interlace).

import { deflateSync } from 'node:zlib';

/**
 * Each entry folds the eight shift steps for one byte value into a single lookup. XOR yields
 * signed 32-bit numbers in JavaScript, hence the closing `>>> 0`.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND thus has
 * length 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    // Every row starts with a filter byte, 0 for unfiltered, which makes the stride width * 3 + 1:
    // 721 bytes at a width of 240.
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square certificate: a tree for every planted tree (up to five), on a pale green card. */
export function certificateImage(trees: number, size = 240): Buffer {
  // Zero trees still draw one, which also keeps the slot division below away from zero.
  const count = Math.max(1, Math.min(trees, 5));
  return encodePng(size, size, (x, y) => {
    const border = x < 8 || y < 8 || x >= size - 8 || y >= size - 8;
    if (border) return [27, 94, 62];
    const slot = size / count;
    // With three trees at size 240 a slot is 80 wide, so x = 100 lies in slot 1 and is measured
    // from its centre at 120.
    const centre = (Math.floor(x / slot) + 0.5) * slot;
    const dx = Math.abs(x - centre);
    const crownTop = size * 0.3;
    const crownBottom = size * 0.7;
    // The crown widens linearly from a point: at those sizes it runs from y = 72 to 168, and y =
    // 120 gives half of 32, so 16 pixels either side.
    const halfWidth = ((y - crownTop) / (crownBottom - crownTop)) * Math.min(slot * 0.4, size * 0.22);
    if (y >= crownTop && y <= crownBottom && dx <= halfWidth) return [46, 139, 87];
    if (y > crownBottom && y <= size * 0.8 && dx <= Math.max(3, slot * 0.05)) return [121, 85, 61];
    if (y > size * 0.8) return [196, 224, 178];
    return [236, 246, 232];
  });
}
