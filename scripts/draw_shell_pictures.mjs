// Draws the pictures of the app shell and its dialogs (tab icons, logo, share icons, keypad
// keys, update card) as PNG files under assets/images/. Shapes are signed distance fields,
// so edges are smooth without any image library: `node scripts/draw_shell_pictures.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

/** Pixels per design unit: the pictures stay sharp on 3x screens. */
const SCALE = 3;

const TEAL = '#1DB2B4';
const GREY = '#999999';
const WHITE = '#FFFFFF';

// ---- drawing ------------------------------------------------------------------------------

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A canvas in design units; every shape is a distance function in those units. */
class Canvas {
  constructor(width, height) {
    this.w = width * SCALE;
    this.h = height * SCALE;
    this.px = new Float64Array(this.w * this.h * 4);
  }

  /** Paints where `distance(x, y) < 0`; `paint(x, y)` gives the colour (a hex text or [r,g,b]). */
  fill(distance, paint, opacity = 1) {
    const edge = 0.5 / SCALE;
    for (let j = 0; j < this.h; j++) {
      for (let i = 0; i < this.w; i++) {
        const x = (i + 0.5) / SCALE;
        const y = (j + 0.5) / SCALE;
        const d = distance(x, y);
        if (d > edge) continue;
        const cover = Math.min(1, Math.max(0, 0.5 - d / (2 * edge))) * opacity;
        const colour = typeof paint === 'function' ? paint(x, y) : paint;
        const [r, g, b] = typeof colour === 'string' ? rgb(colour) : colour;
        const k = (j * this.w + i) * 4;
        const a = this.px[k + 3];
        const outA = cover + a * (1 - cover);
        for (const [c, v] of [
          [0, r],
          [1, g],
          [2, b],
        ]) {
          this.px[k + c] = outA === 0 ? 0 : (v * cover + this.px[k + c] * a * (1 - cover)) / outA;
        }
        this.px[k + 3] = outA;
      }
    }
  }

  save(name) {
    const bytes = Buffer.alloc(this.w * this.h * 4);
    for (let k = 0; k < bytes.length; k += 4) {
      for (let c = 0; c < 3; c++) bytes[k + c] = Math.round(this.px[k + c]);
      bytes[k + 3] = Math.round(this.px[k + 3] * 255);
    }
    writeFileSync(new URL(`../assets/images/${name}`, import.meta.url), encodePng(this.w, this.h, bytes));
  }
}

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

function box(x0, y0, x1, y1, radius = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

/** A stroke of `width` along the segment from (ax, ay) to (bx, by), with round caps. */
function line(ax, ay, bx, by, width) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - width / 2;
  };
}

/** A polyline stroke through the points. */
function path(points, width) {
  const parts = points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], width));
  return union(...parts);
}

/** A filled polygon (points in order). */
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, line(xj, yj, xi, yi, 0)(x, y));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** A left-to-right (or top-to-bottom) blend of two colours over [from, to]. */
function gradient(fromHex, toHex, from, to, axis = 'x') {
  const a = rgb(fromHex);
  const b = rgb(toHex);
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((axis === 'x' ? x : y) - from) / (to - from)));
    return a.map((v, i) => v + (b[i] - v) * t);
  };
}

// ---- the pictures -------------------------------------------------------------------------

const STROKE = 1.8;

/** The four tab icons, 24 x 24, grey when not selected ("...1.png") and teal when selected. */
const tabIcons = {
  icon_home: (c, colour) => {
    c.fill(
      path(
        [
          [3, 11.5],
          [12, 3.5],
          [21, 11.5],
        ],
        STROKE,
      ),
      colour,
    );
    c.fill(subtract(box(5.5, 10, 18.5, 20.5, 2), box(5.5 + STROKE, 10, 18.5 - STROKE, 20.5 - STROKE, 1)), colour);
    c.fill(box(10, 14, 14, 20.5, 1), colour);
  },
  icon_fenl: (c, colour) => {
    for (const [x, y] of [
      [3.5, 3.5],
      [13.5, 3.5],
      [3.5, 13.5],
    ]) {
      c.fill(
        subtract(box(x, y, x + 7, y + 7, 2), box(x + STROKE, y + STROKE, x + 7 - STROKE, y + 7 - STROKE, 1)),
        colour,
      );
    }
    c.fill(ring(17, 17, 3.4, STROKE), colour);
    c.fill(line(19.4, 19.4, 21.2, 21.2, STROKE), colour);
  },
  icon_tuig: (c, colour) => {
    c.fill(union(line(7, 12, 16.5, 6.5, STROKE), line(7, 12, 16.5, 17.5, STROKE)), colour);
    c.fill(circle(6, 12, 3.2), colour);
    c.fill(circle(17.5, 6, 3.2), colour);
    c.fill(circle(17.5, 18, 3.2), colour);
  },
  icon_my: (c, colour) => {
    c.fill(ring(12, 8, 4.2, STROKE), colour);
    const shoulders = intersect(ring(12, 22, 8.2, STROKE), (x, y) => y - 21);
    c.fill(shoulders, colour);
    c.fill(union(circle(3.8 + 0.02, 21, STROKE / 2), circle(20.2, 21, STROKE / 2)), colour);
  },
};

for (const [name, draw] of Object.entries(tabIcons)) {
  for (const [suffix, colour] of [
    ['1', GREY],
    ['', TEAL],
  ]) {
    const c = new Canvas(24, 24);
    draw(c, colour);
    c.save(`${name}${suffix}.png`);
  }
}

// The centre button over the "直约" tab: a teal disc with a white map pin.
{
  const c = new Canvas(55, 55);
  c.fill(circle(27.5, 27.5, 27), WHITE);
  c.fill(circle(27.5, 27.5, 24), gradient('#27CFD2', '#90F1D0', 4, 51));
  const pin = union(
    circle(27.5, 23, 9),
    polygon([
      [19.5, 27],
      [35.5, 27],
      [27.5, 40],
    ]),
  );
  c.fill(subtract(pin, circle(27.5, 23, 3.8)), WHITE);
  c.save('icon_zhiy.png');
}

// The app logo: a rounded teal square with a white "V" mark and a dot.
{
  const c = new Canvas(60, 60);
  c.fill(box(0, 0, 60, 60, 14), gradient('#27CFD2', '#90F1D0', 0, 60));
  c.fill(
    path(
      [
        [16, 19],
        [30, 43],
        [44, 19],
      ],
      7,
    ),
    WHITE,
  );
  c.fill(circle(30, 14, 4), WHITE);
  c.save('app_logo.png');
}

// Share to a WeChat chat: two white speech bubbles on a green disc.
{
  const c = new Canvas(42, 42);
  c.fill(circle(21, 21, 21), '#07C160');
  const big = union(
    (x, y) => Math.hypot((x - 17) / 10, (y - 17) / 8.2) * 8.2 - 8.2,
    polygon([
      [11, 22],
      [10, 28],
      [16, 24],
    ]),
  );
  c.fill(big, WHITE);
  c.fill(circle(13.5, 15.5, 1.4), '#07C160');
  c.fill(circle(20.5, 15.5, 1.4), '#07C160');
  const small = union(
    (x, y) => Math.hypot((x - 27) / 8, (y - 25) / 6.6) * 6.6 - 6.6,
    polygon([
      [31, 29],
      [33, 34],
      [27, 30.5],
    ]),
  );
  c.fill((x, y) => small(x, y) - 1.2, '#07C160');
  c.fill(small, WHITE);
  c.fill(circle(24.5, 24, 1.1), '#07C160');
  c.fill(circle(29.5, 24, 1.1), '#07C160');
  c.save('share_icon_wx.png');
}

// Share to WeChat Moments: a six-coloured aperture on a white disc with a light rim.
{
  const c = new Canvas(42, 42);
  c.fill(circle(21, 21, 21), '#EDEDED');
  c.fill(circle(21, 21, 19.5), WHITE);
  const colours = ['#F5A623', '#F8E71C', '#7ED321', '#50B7F5', '#4A6CF7', '#E8505B'];
  colours.forEach((colour, k) => {
    const from = (k * Math.PI) / 3;
    const sector = (x, y) => {
      const angle = (Math.atan2(y - 21, x - 21) - from + 4 * Math.PI) % (2 * Math.PI);
      const inAngle = angle < Math.PI / 3 + 0.02 ? -1 : 1;
      return Math.max(Math.hypot(x - 21, y - 21) - 13, inAngle);
    };
    c.fill(subtract(sector, circle(21, 21, 5)), colour);
  });
  c.save('share_icon_pyq.png');
}

// The keypad sheet's close icon: a grey cross, 20 x 20.
{
  const c = new Canvas(20, 20);
  c.fill(union(line(4.5, 4.5, 15.5, 15.5, 1.6), line(15.5, 4.5, 4.5, 15.5, 1.6)), GREY);
  c.save('direct_icon_del.png');
}

// The keypad's delete key: a backspace outline with a cross, 30 x 18.
{
  const c = new Canvas(30, 18);
  const outline = polygon([
    [9, 2],
    [27, 2],
    [27, 16],
    [9, 16],
    [2.5, 9],
  ]);
  c.fill(
    subtract(outline, (x, y) => outline(x, y) + 1.5),
    '#333333',
  );
  c.fill(union(line(14, 6, 20, 12, 1.5), line(20, 6, 14, 12, 1.5)), '#333333');
  c.save('del.png');
}

// The update dialog's card, 277 x 352: a teal header with a rocket over a white body.
{
  const c = new Canvas(277, 352);
  const card = box(0, 0, 277, 352, 12);
  c.fill(card, WHITE);
  c.fill(
    intersect(card, (x, y) => y - (106 + 6 * Math.sin((x / 277) * Math.PI * 2 + 1.2))),
    '#C9F3EC',
  );
  c.fill(
    intersect(card, (x, y) => y - (96 + 8 * Math.sin((x / 277) * Math.PI * 2))),
    gradient('#27CFD2', '#90F1D0', 0, 277),
  );
  c.fill(circle(62, 36, 5), WHITE, 0.5);
  c.fill(circle(220, 28, 3.5), WHITE, 0.6);
  c.fill(circle(236, 70, 2.5), WHITE, 0.6);
  // the rocket
  const body = (x, y) => Math.hypot((x - 138.5) / 13, (y - 52) / 30) * 13 - 13;
  c.fill(
    polygon([
      [125.5, 62],
      [112, 80],
      [126, 76],
    ]),
    '#FFD46B',
  );
  c.fill(
    polygon([
      [151.5, 62],
      [165, 80],
      [151, 76],
    ]),
    '#FFD46B',
  );
  c.fill(
    polygon([
      [131, 80],
      [146, 80],
      [138.5, 95],
    ]),
    '#FF9A27',
  );
  c.fill(body, WHITE);
  c.fill(circle(138.5, 46, 5.5), '#27CFD2');
  c.fill(circle(138.5, 46, 3.2), '#E9FBF8');
  c.save('app_version_bg.png');
}

// The account pages' marks: the review stars (filled and empty, 12 x 12), the distance pin
// (14 x 14) and the chosen / not chosen gender marks (14 x 14).
{
  const star = (cx, cy, outer, inner) =>
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const angle = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? outer : inner;
        return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
      }),
    );
  for (const [name, colour] of [
    ['home_icon_wx.png', '#FFB400'],
    ['home_icon_wx1.png', '#DDDDDD'],
  ]) {
    const c = new Canvas(12, 12);
    c.fill(star(6, 6.5, 5.6, 2.4), colour);
    c.save(name);
  }
  const pin = new Canvas(14, 14);
  pin.fill(
    subtract(
      union(
        circle(7, 5.8, 4.3),
        polygon([
          [3.1, 7.6],
          [10.9, 7.6],
          [7, 13.2],
        ]),
      ),
      circle(7, 5.8, 1.7),
    ),
    TEAL,
  );
  pin.save('my_icon_dw1.png');
  const chosen = new Canvas(14, 14);
  chosen.fill(circle(7, 7, 6.8), TEAL);
  chosen.fill(
    path(
      [
        [3.9, 7.2],
        [6.1, 9.4],
        [10.2, 4.9],
      ],
      1.4,
    ),
    WHITE,
  );
  chosen.save('icon_xz.png');
  const notChosen = new Canvas(14, 14);
  notChosen.fill(ring(7, 7, 6.2, 1.1), '#C2C2C2');
  notChosen.save('icon_wxz.png');
}

console.log('pictures written to assets/images/');
