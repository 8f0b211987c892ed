import { deflateSync } from 'node:zlib';
import { PICTURES, type PictureFixture } from './fixtures/pictures';

/** The address path of a sample picture. */
export function picturePath(name: string): string {
  return `/images/sample/${name}.png`;
}

const cache = new Map<string, Buffer>();

/** The PNG of a sample picture by name, drawn on first use; undefined for an unknown name. */
export function samplePicture(name: string): Buffer | undefined {
  const fixture = PICTURES.find((p) => p.name === name);
  if (!fixture) return undefined;
  let png = cache.get(name);
  if (!png) cache.set(name, (png = drawPicture(fixture)));
  return png;
}

/** A diagonal gradient with a light circle in the middle: simple, recognisable, ours. */
export function drawPicture({ width, height, from, to }: PictureFixture): Buffer {
  const rows: Buffer[] = [];
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        row[1 + x * 3 + c] = Math.round(inCircle ? base + (255 - base) * 0.6 : base);
      }
    }
    rows.push(row);
  }
  return encodePng(width, height, Buffer.concat(rows));
}

function encodePng(width: number, height: number, scanlines: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
