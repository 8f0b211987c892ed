import { BackHandler, Platform } from 'react-native';

type Listener = () => void;
const listeners = new Set<Listener>();
let ended = false;

/**
 * Ending the app. Phones leave through the platform; a browser cannot close its tab, so
 * the web build shows an ended screen instead (the root view draws it while `ended`).
 */
export const appProcess = {
  exit(): void {
    ended = true;
    listeners.forEach((l) => l());
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  get ended(): boolean {
    return ended;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  resetForTests(): void {
    ended = false;
  },
};
