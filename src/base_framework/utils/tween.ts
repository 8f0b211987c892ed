/** A source of time and animation frames; tests hand in a fake one. */
export interface FrameClock {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Calls `callback` on the next frame; gives a function that cancels it. */
  nextFrame(callback: () => void): () => void;
}

/** The platform's frames (requestAnimationFrame, else a 16 ms timer). */
export const systemFrameClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  nextFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  },
};

/** A timing curve on 0..1. */
export type Curve = (t: number) => number;

/** The cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find m with x(m) = t by bisection (x is increasing on 0..1), then give y(m).
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  easeOut: cubicCurve(0, 0, 0.58, 1),
  easeOutCubic: cubicCurve(0.215, 0.61, 0.355, 1),
};

/**
 * One value moving from `from` to `to` along `curve` over `duration` ms, one step per frame;
 * `onValue` gets every step, the last one exactly `to`. Starting another tween on the same
 * runner stops the running one.
 */
export class TweenRunner {
  private cancel?: () => void;

  constructor(private readonly clock: FrameClock = systemFrameClock) {}

  get running(): boolean {
    return this.cancel !== undefined;
  }

  start(
    from: number,
    to: number,
    duration: number,
    curve: Curve,
    onValue: (value: number) => void,
    onDone?: () => void,
  ) {
    this.stop();
    const started = this.clock.now();
    const step = () => {
      const t = duration <= 0 ? 1 : Math.min(1, (this.clock.now() - started) / duration);
      onValue(t >= 1 ? to : from + (to - from) * curve(t));
      if (t >= 1) {
        this.cancel = undefined;
        onDone?.();
      } else this.cancel = this.clock.nextFrame(step);
    };
    this.cancel = this.clock.nextFrame(step);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
