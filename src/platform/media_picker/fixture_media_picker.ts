import { platformCalls } from '../call_recorder';
import type { MediaPicker, PickedMedia, PickOptions } from './media_picker';

/**
 * Tests and phone builds without a picker binding: answers each `pick` with the next queued
 * choice (a fixture file), or with nothing, as a user who closes the picker.
 */
export class FixtureMediaPicker implements MediaPicker {
  private readonly queue: PickedMedia[][] = [];

  /** The next `pick` gives these files. */
  willPick(...files: PickedMedia[]): this {
    this.queue.push(files);
    return this;
  }

  async registerObserver(): Promise<void> {
    platformCalls.record('mediaPicker', 'registerObserver');
  }

  async pick(options: PickOptions): Promise<PickedMedia[]> {
    platformCalls.record('mediaPicker', 'pick', options);
    return (this.queue.shift() ?? []).slice(0, options.maxCount);
  }
}
