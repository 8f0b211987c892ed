import { Curves, type FrameClock, systemFrameClock, TweenRunner } from '../../../base_framework/utils/tween';

/** Lets a page open and close its drawer; does nothing until a drawer attaches itself. */
export class BottomDrawerController {
  private slide?: (open: boolean) => void;

  /** The drawer hands over how it slides (the last drawer attached keeps it). */
  attach(slide: (open: boolean) => void): void {
    this.slide = slide;
  }

  /** Opens the drawer without telling its callback. */
  open(): void {
    this.slide?.(true);
  }

  /** Closes the drawer without telling its callback. */
  close(): void {
    this.slide?.(false);
  }
}

/** What the body's scrolling tells the drawer. */
export type DrawerScrollNotification =
  | { kind: 'start'; position: number; atEdge: boolean }
  | { kind: 'update'; position: number }
  | { kind: 'end' }
  /** Pulled beyond an end of its range while at `position`. */
  | { kind: 'overscroll'; position: number };

export interface BottomDrawerOptions {
  headerHeight: number;
  drawerHeight: number;
  /** Time of one slide, in ms. */
  duration: number;
  controller?: BottomDrawerController;
  /** Told the new state (true = open) when a drag or a scroll opens or closes the drawer. */
  callback?: (opened: boolean) => void;
  /** Asked to redraw after every change of the state. */
  onChange?: () => void;
  clock?: FrameClock;
}

/**
 * The drawer's rules apart from drawing: where it stands (`offset` down from fully open),
 * whether it is open or opening, and how drags, the body's scrolling and the controller
 * move it.
 */
export class BottomDrawerState {
  opened = false;
  offset = 0;
  headerHeight: number;
  drawerHeight: number;
  lastDrag?: number;
  lastDragOffset?: number;
  scrollStart = 0;
  scrollStartAtEdge = false;
  private readonly tween: TweenRunner;

  constructor(private options: BottomDrawerOptions) {
    this.headerHeight = options.headerHeight;
    this.drawerHeight = options.drawerHeight;
    this.offset = this.closedOffset;
    this.tween = new TweenRunner(options.clock ?? systemFrameClock);
    options.controller?.attach((open) => (open ? this.open(false) : this.close(false)));
  }

  /** The drawer's new settings; new heights put it back to the closed position (`opened` stays). */
  update(options: BottomDrawerOptions): void {
    const heightsChanged = options.headerHeight !== this.headerHeight || options.drawerHeight !== this.drawerHeight;
    if (options.controller && options.controller !== this.options.controller)
      options.controller.attach((open) => (open ? this.open(false) : this.close(false)));
    this.options = { ...options, clock: this.options.clock };
    if (heightsChanged) {
      this.headerHeight = options.headerHeight;
      this.drawerHeight = options.drawerHeight;
      this.offset = this.closedOffset;
      this.changed();
    }
  }

  /** How far down the closed drawer stands. */
  get closedOffset(): number {
    return Math.max(0, this.drawerHeight - this.headerHeight);
  }

  /** `offset` within 0 (open) .. `closedOffset` (closed), as the drawer is laid out. */
  get clampedOffset(): number {
    return Math.min(Math.max(this.offset, 0), this.closedOffset);
  }

  onDragStart(y: number): void {
    this.lastDrag = y;
  }

  onDragUpdate(y: number): void {
    const delta = y - (this.lastDrag ?? y);
    this.lastDragOffset = delta;
    // Follows the finger, but never beyond either end.
    this.offset = Math.min(Math.max(this.clampedOffset + delta, 0), this.closedOffset);
    this.lastDrag = y;
    this.changed();
  }

  /** Only the direction of the last movement counts: none or downwards closes, upwards opens. */
  onDragEnd(): void {
    if ((this.lastDragOffset ?? 0) >= 0) this.close();
    else this.open();
  }

  /** Gives true when the drawer took the notification. */
  handleScrollNotification(notification: DrawerScrollNotification): boolean {
    switch (notification.kind) {
      case 'start':
        this.scrollStart = notification.position;
        this.scrollStartAtEdge = notification.atEdge;
        return true;
      case 'update':
        if (notification.position > this.scrollStart && !this.opened) this.open();
        return true;
      case 'end':
        return true;
      case 'overscroll':
        if (this.scrollStart === 0 && notification.position === 0 && this.scrollStartAtEdge && this.opened)
          this.close();
        return true;
    }
  }

  /**
   * Slides open. While it is already open or opening the state stays; a drawer left part-way
   * (a drag that ended moving towards open) settles back to fully open without a callback.
   */
  open(notify = true): void {
    if (this.opened) {
      if (this.offset !== 0 && !this.tween.running) this.slide(this.offset, 0, false);
      return;
    }
    this.slide(this.offset, 0, notify);
  }

  /** Slides closed; a closed drawer left part-way settles back to closed without a callback. */
  close(notify = true): void {
    if (!this.opened) {
      if (this.offset !== this.closedOffset && !this.tween.running) this.slide(this.offset, this.closedOffset, false);
      return;
    }
    this.slide(this.offset, this.closedOffset, notify);
  }

  /** `opened` follows the target at once; a new slide replaces a running one. */
  slide(from: number, to: number, notify: boolean): void {
    this.opened = to === 0;
    if (notify) this.options.callback?.(this.opened);
    this.changed();
    this.tween.start(from, to, this.options.duration, Curves.easeOut, (value) => {
      this.offset = value;
      this.changed();
    });
  }

  dispose(): void {
    this.tween.stop();
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
