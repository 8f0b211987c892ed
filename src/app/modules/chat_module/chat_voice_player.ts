type Listener = () => void;

/** The playing mark shared by the voice bubbles of one chat page: the marked message's id and whether it plays. */
export class ChatVoicePlayer {
  currentId = '';
  playing = false;
  private readonly listeners = new Set<Listener>();

  /** Marks `id` as playing (the previous mark is cleared first). */
  playVoice(id: string): void {
    if (this.currentId !== '') {
      this.playing = false;
      this.notify();
      this.currentId = '';
    }
    this.currentId = id;
    this.playing = true;
    this.notify();
  }

  /** Clears the mark, when there is one. */
  stopPlay(): void {
    if (this.currentId === '') return;
    this.playing = false;
    this.notify();
    this.currentId = '';
  }

  isPlaying(id: string): boolean {
    return this.playing && this.currentId === id;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A text that changes whenever the mark does (for views that watch it). */
  readonly snapshot = (): string => `${this.currentId}|${this.playing}`;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
