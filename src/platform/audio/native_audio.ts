/*
 * Records and plays sound through expo-audio, holding at most one recorder and one player in
 * fields. A recording runs from `startRecorder`, which remembers the wanted path, to
 * `stopRecorder`, which moves the finished file there.
 */
import { createAudioPlayer, requestRecordingPermissionsAsync, RecordingPresets, type AudioPlayer } from 'expo-audio';
// The recorder class and the options per platform, as the library's own hook builds them.
import AudioModule from 'expo-audio/build/AudioModule';
import type { AudioRecorder } from 'expo-audio/build/AudioModule.types';
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { File } from 'expo-file-system';
import { VOICE_RECORDING, type AudioLayer, type PermissionAnswer } from './audio_types';

/** Phones: expo-audio records AAC into a file that is then moved to the given path, and plays addresses. */
export class NativeAudio implements AudioLayer {
  private recorder: AudioRecorder | undefined;
  private path = '';
  private player: AudioPlayer | undefined;

  async requestMicrophonePermission(): Promise<PermissionAnswer> {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  }

  async startRecorder(path: string): Promise<void> {
    const options = createRecordingOptions({
      ...RecordingPresets.HIGH_QUALITY,
      bitRate: VOICE_RECORDING.bitRate,
      sampleRate: VOICE_RECORDING.sampleRate,
    });
    const recorder: AudioRecorder = new AudioModule.AudioRecorder(options);
    await recorder.prepareToRecordAsync();
    recorder.record();
    // Set only once recording has begun: if preparing fails, the fields keep their earlier values.
    this.recorder = recorder;
    this.path = path;
  }

  async stopRecorder(): Promise<string | undefined> {
    const recorder = this.recorder;
    if (!recorder) return undefined;
    // Cleared before the wait, so a second stop arriving meanwhile gets undefined and does not
    // move the file twice.
    this.recorder = undefined;
    await recorder.stop();
    if (!recorder.uri) return undefined;
    // The recorder chooses its own file, so the clip reaches the requested path only through this
    // move.
    const recorded = new File(recorder.uri);
    recorded.move(new File(this.path));
    return this.path;
  }

  async play(url: string): Promise<void> {
    // Releases the previous player first, so two clips never sound together.
    this.player?.remove();
    const player = createAudioPlayer(url);
    this.player = player;
    player.play();
  }

  async stopPlayer(): Promise<void> {
    this.player?.pause();
    this.player?.remove();
    this.player = undefined;
  }
}
