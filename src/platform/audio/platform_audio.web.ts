// Browsers: the page's microphone, MediaRecorder and an audio element.
export { WebAudio as PlatformAudio } from './web_audio';
