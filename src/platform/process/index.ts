import { BackHandler, Platform } from 'react-native';
import { settingsQuery } from '../../base_framework/navigation/route_address';

type Listener = () => void;
const listeners = new Set<Listener>();
let ended = false;

/**
 * Ending the app. Phones leave through the platform; a browser cannot close its tab, so
 * the web build shows an ended screen instead (the root view draws it while `ended`), whose
 * one button starts the app again.
 */
export const appProcess = {
  exit(): void {
    ended = true;
    listeners.forEach((l) => l());
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  /**
   * Starts the ended app again: a browser loads it afresh at "/"; elsewhere the root view
   * draws its routes again (its opener clears the stack to the first route).
   */
  restart(): void {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.assign(`/${settingsQuery(window.location.search)}`);
      return;
    }
    ended = false;
    listeners.forEach((l) => l());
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
