/*
 * Draws a plain grid tile as a PNG, byte by byte, and serves it for every tile address. png fills
 * the raw rows, and chunk wraps each part with its length and checksum.
 */
import { deflateSync } from 'node:zlib';

import { raw, type Router } from '../router';

// Stand-in map tiles, so venue maps draw without the internet.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Makes the value unsigned, as XOR yields signed 32-bit numbers and writeUInt32BE throws on
  // negative ones.
  return c >>> 0;
});

const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An RGB picture whose pixel colour is `paint(x, y)`. */
export function png(width: number, height: number, paint: (x: number, y: number) => number[]) {
  // Each row starts with a filter byte, left at 0 for no filter: 256 pixels take 769 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), with default compression, filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tile = () =>
  png(256, 256, (x, y) => (x % 64 === 0 || y % 64 === 0 ? [190, 190, 190] : [236, 236, 230]));

const image = (body: Buffer) =>
  raw({ contentType: 'image/png', body, headers: { 'Cache-Control': 'max-age=3600' } });

export function register(router: Router): void {
  router.get('/tiles/:z/:x/:y', () => image(tile()));
}
