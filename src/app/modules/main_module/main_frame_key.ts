/** What the main page's frame offers through its key: its end drawer. */
export interface MainFrame {
  openEndDrawer(): void;
  closeEndDrawer(): void;
  isEndDrawerOpen(): boolean;
}

/**
 * The key of the main page's frame: the frame attaches itself while it stands, and the
 * nearby tab opens the end drawer through it. With no frame behind the key, nothing happens.
 */
export class MainFrameKey {
  private frame?: MainFrame;

  get currentState(): MainFrame | undefined {
    return this.frame;
  }

  /** The frame is drawn (gives the detach for when it goes). */
  attach(frame: MainFrame): () => void {
    this.frame = frame;
    return () => {
      if (this.frame === frame) this.frame = undefined;
    };
  }

  openEndDrawer(): void {
    this.frame?.openEndDrawer();
  }

  closeEndDrawer(): void {
    this.frame?.closeEndDrawer();
  }

  /** The system back: closes an open end drawer and tells whether it did. */
  closeOpenEndDrawer(): boolean {
    if (!this.frame?.isEndDrawerOpen()) return false;
    this.frame.closeEndDrawer();
    return true;
  }
}
