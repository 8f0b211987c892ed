import type { AudioLayer } from './audio_types';
import { LocalAudio } from './local_audio';

export { VOICE_RECORDING, type AudioLayer, type PermissionAnswer } from './audio_types';
export { LocalAudio } from './local_audio';

let current: AudioLayer | undefined;

function platformAudio(): AudioLayer {
  if (process.env.NODE_ENV === 'test') return new LocalAudio();
  // Only the running platform's module is bundled and evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlatformAudio } = require('./platform_audio') as typeof import('./platform_audio');
  return new PlatformAudio();
}

/** This platform's microphone, recorder and player (a local one under test). */
export function audio(): AudioLayer {
  return (current ??= platformAudio());
}

/** Tests install their own. */
export function setAudio(layer: AudioLayer): void {
  current = layer;
}
