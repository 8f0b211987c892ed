// A minimal PNG encoder (8-bit RGBA, no interlace) for the picture-drawing scripts.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** `rgba`: width x height pixels, 4 bytes each (0-255), rows top first. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let i = 0; i < width * 4; i++) raw[y * (width * 4 + 1) + 1 + i] = Math.round(rgba[y * width * 4 + i]);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Paints `layers` ({ shape, color: [r, g, b, a] }, bottom first) on a `size` x `size` canvas:
 * a layer covers where its distance function `shape(x, y)` is 0 or less, with x and y in
 * pixels divided by `unit`; edges are anti-aliased by `samples` x `samples` supersampling.
 */
export function paintLayers(size, layers, { samples = 4, unit = 1 } = {}) {
  const pixels = new Float64Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        let covered = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (shape((px + (sx + 0.5) / samples) / unit, (py + (sy + 0.5) / samples) / unit) <= 0) covered++;
          }
        }
        if (covered === 0) continue;
        const alpha = (covered / (samples * samples)) * ((color[3] ?? 255) / 255);
        const outA = alpha + a * (1 - alpha);
        const mix = (src, dst) => (outA === 0 ? 0 : (src * alpha + dst * a * (1 - alpha)) / outA);
        [r, g, b, a] = [mix(color[0], r), mix(color[1], g), mix(color[2], b), outA];
      }
      pixels.set([r, g, b, a * 255], (py * size + px) * 4);
    }
  }
  return pixels;
}
