// Signed-distance drawing for the app's pictures: shapes are distance functions in design
// units, painted smoothly onto a canvas that is written as a PNG under assets/images/.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

/** Pixels per design unit: the pictures stay sharp on 3x screens. */
export const SCALE = 3;

export const TEAL = '#1DB2B4';
export const GREY = '#999999';
export const WHITE = '#FFFFFF';

export function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A canvas in design units; every shape is a distance function in those units. */
export class Canvas {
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

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

export function box(x0, y0, x1, y1, radius = 0) {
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
export function line(ax, ay, bx, by, width) {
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
export function path(points, width) {
  const parts = points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], width));
  return union(...parts);
}

/** A filled polygon (points in order). */
export function polygon(points) {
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

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** A left-to-right (or top-to-bottom) blend of two colours over [from, to]. */
export function gradient(fromHex, toHex, from, to, axis = 'x') {
  const a = rgb(fromHex);
  const b = rgb(toHex);
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((axis === 'x' ? x : y) - from) / (to - from)));
    return a.map((v, i) => v + (b[i] - v) * t);
  };
}
