type Listener = () => void;

let started = false;
const listeners = new Set<Listener>();

/**
 * The root view is registered with the platform at once (it must be, on phones) but draws
 * nothing until the start-up opens this gate, after the orientation request completed.
 */
export const rootViewGate = {
  open(): void {
    started = true;
    listeners.forEach((l) => l());
  },
  get isOpen(): boolean {
    return started;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
