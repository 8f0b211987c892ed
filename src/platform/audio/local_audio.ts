import { platformCalls } from '../call_recorder';
import type { AudioLayer, PermissionAnswer } from './audio_types';

/**
 * Tests: records every call (layer "audio"); the permission answer can be refused, and the
 * permission and the recorder's start can be held back until the test lets them go.
 */
export class LocalAudio implements AudioLayer {
  permission: PermissionAnswer = 'granted';
  private recording: string | undefined;
  private readonly held = new Map<string, (() => void)[]>();
  private holding = new Set<string>();

  /** The next calls of `step` ("permission" or "start") wait until `release(step)`. */
  hold(step: 'permission' | 'start'): void {
    this.holding.add(step);
  }

  release(step: 'permission' | 'start'): void {
    this.holding.delete(step);
    for (const go of this.held.get(step) ?? []) go();
    this.held.delete(step);
  }

  get isRecording(): boolean {
    return this.recording !== undefined;
  }

  async requestMicrophonePermission(): Promise<PermissionAnswer> {
    platformCalls.record('audio', 'requestMicrophonePermission');
    await this.wait('permission');
    return this.permission;
  }

  async startRecorder(path: string): Promise<void> {
    platformCalls.record('audio', 'startRecorder', path);
    await this.wait('start');
    this.recording = path;
  }

  async stopRecorder(): Promise<string | undefined> {
    platformCalls.record('audio', 'stopRecorder');
    const path = this.recording;
    this.recording = undefined;
    return path;
  }

  async play(url: string): Promise<void> {
    platformCalls.record('audio', 'play', url);
  }

  async stopPlayer(): Promise<void> {
    platformCalls.record('audio', 'stopPlayer');
  }

  private wait(step: string): Promise<void> {
    if (!this.holding.has(step)) return Promise.resolve();
    return new Promise((go) => this.held.set(step, [...(this.held.get(step) ?? []), go]));
  }
}
