// Phones: expo-audio (a browser build takes platform_audio.web.ts).
export { NativeAudio as PlatformAudio } from './native_audio';
