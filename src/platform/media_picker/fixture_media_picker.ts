import { platformCalls } from '../call_recorder';
import {
  validMaximum,
  type AssetPickOptions,
  type MediaAsset,
  type MediaPicker,
  type PickedMedia,
  type PickOptions,
} from './media_picker';

/**
 * Tests and phone builds without a picker binding: answers each `pick` with the next queued
 * choice (a fixture file), or with nothing, as a user who closes the picker; `pickAssets` and
 * `capturePhoto` and `takePicture` likewise from their own queues.
 */
export class FixtureMediaPicker implements MediaPicker {
  private readonly queue: PickedMedia[][] = [];
  private readonly assetQueue: MediaAsset[][] = [];
  private readonly photoQueue: (MediaAsset | undefined)[] = [];
  private readonly cameraQueue: (PickedMedia | undefined)[] = [];

  /** The next `pick` gives these files. */
  willPick(...files: PickedMedia[]): this {
    this.queue.push(files);
    return this;
  }

  /** The next `pickAssets` gives these assets (as many as its maximum allows). */
  willPickAssets(...assets: MediaAsset[]): this {
    this.assetQueue.push(assets);
    return this;
  }

  /** The next `capturePhoto` gives this photo (or nothing). */
  willCapture(photo: MediaAsset | undefined): this {
    this.photoQueue.push(photo);
    return this;
  }

  /** The next `takePicture` gives this file (or nothing). */
  willTakePicture(file: PickedMedia | undefined): this {
    this.cameraQueue.push(file);
    return this;
  }

  async registerObserver(): Promise<void> {
    platformCalls.record('mediaPicker', 'registerObserver');
  }

  async pick(options: PickOptions): Promise<PickedMedia[]> {
    platformCalls.record('mediaPicker', 'pick', options);
    return (this.queue.shift() ?? []).slice(0, options.maxCount);
  }

  async pickAssets(options: AssetPickOptions): Promise<MediaAsset[]> {
    platformCalls.record('mediaPicker', 'pickAssets', { kind: options.kind, maxCount: options.maxCount });
    if (!validMaximum(options.maxCount)) return [];
    return (this.assetQueue.shift() ?? []).slice(0, options.maxCount);
  }

  async capturePhoto(): Promise<MediaAsset | undefined> {
    platformCalls.record('mediaPicker', 'capturePhoto');
    return this.photoQueue.shift();
  }

  async takePicture(): Promise<PickedMedia | undefined> {
    platformCalls.record('mediaPicker', 'takePicture');
    return this.cameraQueue.shift();
  }
}
