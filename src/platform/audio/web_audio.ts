/*
 * Records the microphone with a `MediaRecorder` and plays addresses through an audio element.
 * `startRecorder` opens the stream and collects chunks, and `stopRecorder` joins them into one
 * file and returns its object URL. Stream, chunks and path belong to the current recording.
 */
import { platformCalls } from '../call_recorder';
import { VOICE_RECORDING, type AudioLayer, type PermissionAnswer } from './audio_types';

/**
 * Browsers: the microphone through getUserMedia, a MediaRecorder that records what the
 * browser can (WebM/Opus in Chromium) at 128000 bit/s, kept as a file under the given name
 * and handed on by a page-local address, and one audio element that plays remote addresses.
 */
export class WebAudio implements AudioLayer {
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private path = '';
  private player: HTMLAudioElement | undefined;

  async requestMicrophonePermission(): Promise<PermissionAnswer> {
    platformCalls.record('audio', 'requestMicrophonePermission');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // This stream was opened only to raise the permission prompt; `startRecorder` opens its own,
      // so the microphone is let go at once.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      // Any failure counts as denied, a device without a microphone included.
      return 'denied';
    }
  }

  async startRecorder(path: string): Promise<void> {
    platformCalls.record('audio', 'startRecorder', path);
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: { sampleRate: VOICE_RECORDING.sampleRate },
    });
    this.chunks = [];
    this.path = path;
    const recorder = new MediaRecorder(this.stream, { audioBitsPerSecond: VOICE_RECORDING.bitRate });
    recorder.ondataavailable = (event) => {
      if (event.data.size === 0) return;
      this.chunks.push(event.data);
      platformCalls.record('audio', 'recorded', event.data.size);
    };
    this.recorder = recorder;
    // Hands over a chunk about every 250 ms, so one second of sound arrives as roughly four.
    recorder.start(250);
  }

  async stopRecorder(): Promise<string | undefined> {
    platformCalls.record('audio', 'stopRecorder');
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return undefined;
    this.recorder = undefined;
    // The browser delivers the last chunk before the stop event, so waiting for that event makes
    // `chunks` complete before the file is built.
    await new Promise<void>((done) => {
      recorder.onstop = () => done();
      recorder.stop();
    });
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    // Only the last path segment is kept: 'voices/a.m4a' becomes 'a.m4a'.
    const name = this.path.split('/').pop() ?? 'voice.m4a';
    const file = new File(this.chunks, name, { type: recorder.mimeType || 'audio/webm' });
    return URL.createObjectURL(file);
  }

  async play(url: string): Promise<void> {
    platformCalls.record('audio', 'play', url);
    this.player?.pause();
    const player = new Audio(url);
    this.player = player;
    // A refused or failed playback is swallowed, so callers cannot tell it from a started one.
    await player.play().catch(() => undefined);
  }

  async stopPlayer(): Promise<void> {
    platformCalls.record('audio', 'stopPlayer');
    this.player?.pause();
    this.player = undefined;
  }
}
