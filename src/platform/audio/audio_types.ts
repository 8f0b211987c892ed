/** How a clip is recorded: AAC at 128000 bit/s and 44100 Hz. */
export const VOICE_RECORDING = { encoder: 'aac', bitRate: 128000, sampleRate: 44100 } as const;

export type PermissionAnswer = 'granted' | 'denied';

/** The microphone, a recorder into a given file and a player of remote addresses. */
export interface AudioLayer {
  requestMicrophonePermission(): Promise<PermissionAnswer>;
  /** Starts recording into `path`; resolves once the recorder runs. */
  startRecorder(path: string): Promise<void>;
  /**
   * Stops the recorder: the finished file's local address (the path on phones; in browsers
   * a page-local address of what the browser recorded under that name), or undefined when
   * nothing was recording.
   */
  stopRecorder(): Promise<string | undefined>;
  play(url: string): Promise<void>;
  stopPlayer(): Promise<void>;
}
