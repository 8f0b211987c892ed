import type { FrameClock } from './tween';

/** A clock for tests: time moves only when `advance` is called, running due frames on the way. */
export class FakeFrameClock implements FrameClock {
  private time = 0;
  private frames: { id: number; callback: () => void }[] = [];
  private nextId = 1;

  now(): number {
    return this.time;
  }

  nextFrame(callback: () => void): () => void {
    const id = this.nextId++;
    this.frames.push({ id, callback });
    return () => {
      this.frames = this.frames.filter((f) => f.id !== id);
    };
  }

  /** Moves time on by `ms` in 16 ms frames. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = this.frames;
      this.frames = [];
      for (const frame of due) frame.callback();
    }
  }
}
