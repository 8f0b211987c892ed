// Draws the app's shared pictures (placeholders, default avatar, empty and error marks) as
// PNG files under assets/images/. Run: node scripts/draw_images.mjs
// The pictures are simple flat drawings in the app's colours, 200 x 200 pixels (2x of the
// 100 design units the views draw them at), anti-aliased by 4 x 4 supersampling.
import { writeFileSync, mkdirSync } from 'node:fs';
import { encodePng, paintLayers } from './png.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const SIZE = 200;
const SAMPLES = 4;

function hex(color, alpha = 255) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// ---- shapes as signed distance functions (negative inside) ----
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - width / 2;
};
/** A convex polygon, points in clockwise order on screen. */
const polygon = (points) => (x, y) => {
  let d = -Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const nx = by - ay;
    const ny = -(bx - ax);
    const len = Math.hypot(nx, ny);
    d = Math.max(d, ((x - ax) * nx + (y - ay) * ny) / len);
  }
  return d;
};
const clip = (shape, mask) => (x, y) => Math.max(shape(x, y), mask(x, y));
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
/** A five-pointed star, one point up: its inner pentagon and the five point triangles. */
function star(cx, cy, outer, inner) {
  const at = (k, r) => {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  };
  const pentagon = [1, 3, 5, 7, 9].map((k) => at(k, inner));
  const points = [0, 2, 4, 6, 8].map((k) => polygon([at(k - 1, inner), at(k, outer), at(k + 1, inner)]));
  return union(polygon(pentagon), ...points);
}

const draw = (layers) => paintLayers(SIZE, layers, { samples: SAMPLES });

const whole = () => -1;

const pictures = {
  // A grey card with a framed landscape: shown where a network picture is missing.
  'default_image.png': [
    { shape: whole, color: hex('#f5f5f5') },
    { shape: outline(roundRect(50, 60, 150, 140, 10), 6), color: hex('#cccccc') },
    { shape: circle(80, 88, 10), color: hex('#d2d2d2') },
    {
      shape: clip(
        polygon([
          [62, 130],
          [95, 96],
          [120, 130],
        ]),
        roundRect(50, 60, 150, 140, 10),
      ),
      color: hex('#d2d2d2'),
    },
    {
      shape: clip(
        polygon([
          [100, 130],
          [122, 104],
          [140, 130],
        ]),
        roundRect(50, 60, 150, 140, 10),
      ),
      color: hex('#c2c2c2'),
    },
  ],
  // The default avatar: a white head and shoulders on light grey (drawn round by the views).
  'bg_mrtx.png': [
    { shape: whole, color: hex('#e4e4e4') },
    { shape: circle(100, 80, 36), color: hex('#ffffff') },
    { shape: clip(circle(100, 196, 72), (x, y) => y - 200), color: hex('#ffffff') },
  ],
  // "Nothing here": an empty sheet on a pale teal disc.
  'icon_empty.png': [
    { shape: circle(100, 100, 92), color: hex('#deffff') },
    { shape: roundRect(62, 48, 138, 150, 8), color: hex('#ffffff') },
    { shape: outline(roundRect(62, 48, 138, 150, 8), 5), color: hex('#1db2b4') },
    { shape: segment(78, 76, 122, 76, 6), color: hex('#c2c2c2') },
    { shape: segment(78, 96, 122, 96, 6), color: hex('#c2c2c2') },
    { shape: segment(78, 116, 106, 116, 6), color: hex('#c2c2c2') },
    { shape: circle(140, 146, 20), color: hex('#1db2b4') },
    { shape: segment(132, 146, 148, 146, 5), color: hex('#ffffff') },
  ],
  // "Loading failed": a red exclamation mark in a ring on a pale red disc.
  'icon_error.png': [
    { shape: circle(100, 100, 92), color: hex('#fff2f2') },
    { shape: ring(100, 100, 52, 8), color: hex('#f63838') },
    { shape: segment(100, 72, 100, 108, 12), color: hex('#f63838') },
    { shape: circle(100, 128, 7), color: hex('#f63838') },
  ],
  // The rating stars: a full one (orange) and an empty one (light grey).
  'home_icon_wx.png': [{ shape: star(100, 106, 96, 40), color: hex('#ff9a27') }],
  'home_icon_wx1.png': [{ shape: star(100, 106, 96, 40), color: hex('#e4e4e4') }],
};

mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  writeFileSync(join(OUT, name), encodePng(SIZE, SIZE, draw(layers)));
  process.stdout.write(`assets/images/${name}\n`);
}
