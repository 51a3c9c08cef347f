// Draws a simple flat image (a filled circle or rounded square on transparency) as a PNG.
// The app's artwork under public/assets/img is made with it until the designers' files arrive.
// Usage: node scripts/make-png.mjs <out.png> <size> <#rrggbb> [circle|square|ring]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const [out, sizeText = '48', color = '#1d3fbb', shape = 'circle'] = process.argv.slice(2);
if (!out) {
  console.error('usage: make-png.mjs <out.png> <size> <#rrggbb> [circle|square|ring]');
  process.exit(1);
}
const size = Number(sizeText);
/**
 * Reads the two hex digits after each offset, past the '#': #1d3fbb gives 29, 63 and 187.
 */
const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

const rows = [];
/**
 * The centre lies between pixels for an even size: 48 gives 23.5, which keeps the shape symmetric.
 */
const c = (size - 1) / 2;
for (let y = 0; y < size; y++) {
  // Each PNG row starts with a filter byte; left at 0, it means unfiltered. Pixels therefore start
  // at offset 1, four bytes each.
  const row = Buffer.alloc(1 + size * 4);
  for (let x = 0; x < size; x++) {
    const d = Math.hypot(x - c, y - c) / (size / 2);
    const edge = Math.max(Math.abs(x - c), Math.abs(y - c)) / (size / 2);
    const inside = shape === 'square' ? edge < 0.9 : shape === 'ring' ? d < 0.95 && d > 0.7 : d < 0.95;
    row.set([r, g, b, inside ? 255 : 0], 1 + x * 4);
  }
  rows.push(row);
}

/**
 * CRC-32 table, as PNG requires; `>>> 0` keeps the entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let k = n;
  for (let i = 0; i < 8; i++) k = k & 1 ? 0xedb88320 ^ (k >>> 1) : k >>> 1;
  return k >>> 0;
});
const crc = (buf) => {
  let v = 0xffffffff;
  for (const byte of buf) v = crcTable[(v ^ byte) & 0xff] ^ (v >>> 8);
  return (v ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
// Eight bits per channel, colour type 6 (RGBA), then standard compression and filtering without
// interlacing.
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
