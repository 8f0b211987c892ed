import type { TouchPoint } from '../../base_framework/utils/touch_points';

export type { TouchPoint } from '../../base_framework/utils/touch_points';

export interface ZoomLimits {
  minScale: number;
  maxScale: number;
}

/** A single tap moves less than this (fixed units) and lasts less than `TAP_MS`. */
const TAP_SLOP = 10;
const TAP_MS = 300;

/**
 * Pinch zoom, pan and single tap on one picture, from raw touches: two fingers scale the
 * picture about its centre within the limits, one finger moves an enlarged picture (kept
 * over its box), and a short touch of one finger that hardly moved is a tap. A swipe or a
 * pinch is never a tap.
 */
export class ZoomGesture {
  scale = 1;
  x = 0;
  y = 0;
  private start?: { x: number; y: number; at: number };
  private multi = false;
  private moved = false;
  private pinch?: { distance: number; scale: number };
  private pan?: { x: number; y: number };
  private box = { width: 0, height: 0 };

  constructor(private readonly limits: ZoomLimits = { minScale: 1, maxScale: 2.5 }) {}

  /** The size of the picture's box, for keeping a moved picture over it. */
  setBox(width: number, height: number): void {
    this.box = { width, height };
  }

  get zoomed(): boolean {
    return this.scale > 1.01;
  }

  touchesChanged(touches: readonly TouchPoint[], now: number): void {
    if (touches.length === 0) return;
    if (!this.start) {
      this.start = { x: touches[0].x, y: touches[0].y, at: now };
      this.multi = false;
      this.moved = false;
    }
    if (touches.length >= 2) {
      this.multi = true;
      this.pinch = { distance: distance(touches[0], touches[1]), scale: this.scale };
      this.pan = undefined;
    } else {
      this.pinch = undefined;
      this.pan = { x: touches[0].x, y: touches[0].y };
    }
  }

  /** Gives true when the picture changed. */
  move(touches: readonly TouchPoint[]): boolean {
    if (!this.start || touches.length === 0) return false;
    if (Math.hypot(touches[0].x - this.start.x, touches[0].y - this.start.y) > TAP_SLOP) this.moved = true;
    if (touches.length >= 2 && this.pinch && this.pinch.distance > 0) {
      const scale = (this.pinch.scale * distance(touches[0], touches[1])) / this.pinch.distance;
      this.scale = Math.min(Math.max(scale, this.limits.minScale), this.limits.maxScale);
      this.keepOverBox();
      return true;
    }
    if (touches.length === 1 && this.pan && this.zoomed) {
      this.x += touches[0].x - this.pan.x;
      this.y += touches[0].y - this.pan.y;
      this.pan = { x: touches[0].x, y: touches[0].y };
      this.keepOverBox();
      return true;
    }
    return false;
  }

  /** The fingers left are `touches`; gives true when the whole touch was a single tap. */
  end(touches: readonly TouchPoint[], now: number): boolean {
    if (touches.length > 0) {
      this.touchesChanged(touches, now);
      return false;
    }
    const tap = !!this.start && !this.multi && !this.moved && now - this.start.at < TAP_MS;
    this.start = undefined;
    this.pinch = undefined;
    this.pan = undefined;
    return tap;
  }

  /** The touch was taken over (the page scrolled): it is no tap. */
  cancel(): void {
    this.start = undefined;
    this.pinch = undefined;
    this.pan = undefined;
  }

  private keepOverBox(): void {
    const maxX = Math.max(0, ((this.scale - 1) * this.box.width) / 2);
    const maxY = Math.max(0, ((this.scale - 1) * this.box.height) / 2);
    this.x = Math.min(Math.max(this.x, -maxX), maxX);
    this.y = Math.min(Math.max(this.y, -maxY), maxY);
  }
}

const distance = (a: TouchPoint, b: TouchPoint) => Math.hypot(a.x - b.x, a.y - b.y);
