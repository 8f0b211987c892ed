import { deflateSync } from 'node:zlib';
import { PICTURES, type PictureFixture } from './world/seeds/pictures';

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

/** A test of a point (in units of the picture's shorter side, 0 to 1 from its centre) against a mark. */
type Shape = (x: number, y: number) => boolean;

const inBox =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inCircle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const but =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/** The marks, drawn in light colour over the ground: what the picture stands for at a glance. */
const MARKS: Readonly<Record<string, Shape>> = {
  plain: inCircle(0, 0, 0.25),
  // a four-pointed sparkle: a service done well
  service: (x, y) => Math.abs(x) ** 0.5 + Math.abs(y) ** 0.5 <= 0.4 ** 0.5,
  // a shop front under its awning
  shop: any(inBox(-0.32, -0.3, 0.32, -0.14), but(inBox(-0.27, -0.14, 0.27, 0.3), inBox(-0.08, 0.04, 0.08, 0.3))),
  // a head over shoulders
  person: any(inCircle(0, -0.14, 0.16), but(inCircle(0, 0.42, 0.3), inBox(-1, 0.42, 1, 1))),
  // four tiles
  category: any(
    inBox(-0.28, -0.28, -0.04, -0.04),
    inBox(0.04, -0.28, 0.28, -0.04),
    inBox(-0.28, 0.04, -0.04, 0.28),
    inBox(0.04, 0.04, 0.28, 0.28),
  ),
  // a bag with its handle
  goods: any(inBox(-0.24, -0.08, 0.24, 0.3), but(inCircle(0, -0.08, 0.14), inCircle(0, -0.08, 0.09))),
  // a sun over two hills
  banner: any(inCircle(-0.55, -0.12, 0.2), (x, y) => y > 0.3 - 0.25 * Math.cos(x * 2.2), inBox(0.2, -0.2, 1.1, -0.12)),
  // a sheet with lines and a seal
  license: but(
    inBox(-0.38, -0.36, 0.38, 0.36),
    any(
      inBox(-0.28, -0.24, 0.28, -0.2),
      inBox(-0.28, -0.1, 0.28, -0.06),
      inBox(-0.28, 0.04, 0.1, 0.08),
      inCircle(0.2, 0.2, 0.08),
    ),
  ),
  nav: but(inCircle(0, 0, 0.3), inCircle(0, 0, 0.17)),
  // a code of modules with three finder squares (it encodes nothing)
  qr: (x, y) => {
    if (Math.abs(x) > 0.42 || Math.abs(y) > 0.42) return false;
    const finder = (cx: number, cy: number) => {
      const d = Math.max(Math.abs(x - cx), Math.abs(y - cy));
      return d < 0.12 && (d > 0.085 || d < 0.05);
    };
    if (finder(-0.3, -0.3) || finder(0.3, -0.3) || finder(-0.3, 0.3)) return true;
    const near = (cx: number, cy: number) => Math.abs(x - cx) < 0.15 && Math.abs(y - cy) < 0.15;
    if (near(-0.3, -0.3) || near(0.3, -0.3) || near(-0.3, 0.3)) return false;
    const i = Math.floor((x + 0.42) / 0.06);
    const j = Math.floor((y + 0.42) / 0.06);
    return (i * 7 + j * 13 + i * j) % 5 < 2;
  },
};

/** A diagonal gradient with the mark of its kind in light colour: simple, recognisable, ours. */
export function drawPicture({ width, height, from, to, mark = 'plain' }: PictureFixture): Buffer {
  const shape = MARKS[mark] ?? MARKS.plain;
  const unit = Math.min(width, height);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      // 2 x 2 samples a pixel for smooth edges
      let cover = 0;
      for (const [dx, dy] of SAMPLES) if (shape((x + dx - width / 2) / unit, (y + dy - height / 2) / unit)) cover++;
      const light = (cover / SAMPLES.length) * 0.75;
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        row[1 + x * 3 + c] = Math.round(base + (255 - base) * light);
      }
    }
    rows.push(row);
  }
  return encodePng(width, height, Buffer.concat(rows));
}

const SAMPLES = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
] as const;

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
