import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

/** Where one entry of a positioned list lies along the list, in layout units from the content's top. */
export interface EntryLayout {
  index: number;
  top: number;
  height: number;
}

/** One entry of a report: its index and where its edges stand as fractions of the viewport (0 top, 1 bottom). */
export interface EntryPosition {
  index: number;
  leadingEdge: number;
  trailingEdge: number;
}

/**
 * The entries that stand in the viewport, in screen order from the top: an entry counts while
 * any part of it is inside [offset, offset + viewport).
 */
export function entriesInView(layouts: readonly EntryLayout[], offset: number, viewport: number): EntryPosition[] {
  if (viewport <= 0) return [];
  return layouts
    .filter((l) => l.height > 0 && l.top + l.height > offset && l.top < offset + viewport)
    .sort((a, b) => a.top - b.top)
    .map((l) => ({
      index: l.index,
      leadingEdge: (l.top - offset) / viewport,
      trailingEdge: (l.top + l.height - offset) / viewport,
    }));
}

/** The offset that brings the entry to the top, as far as the list can scroll. */
export function offsetToShow(layout: EntryLayout | undefined, content: number, viewport: number): number | undefined {
  if (!layout) return undefined;
  return Math.max(0, Math.min(layout.top, content - viewport));
}

/** The cubic Bézier curve through (0,0), (x1,y1), (x2,y2), (1,1), as t ↦ y. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Slow at the start, fast at the end. */
export const easeIn = cubicCurve(0.42, 0, 1, 1);

/** The frames an animated scroll is drawn on; tests give their own. */
export interface FrameClock {
  now(): number;
  nextFrame(step: () => void): void;
}

export const screenFrames: FrameClock = {
  now: () => Date.now(),
  nextFrame: (step) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
    else setTimeout(step, 16);
  },
};

/** What a drawn list gives its controller: where it stands and how to move it. */
export interface PositionedListView {
  offset(): number;
  viewport(): number;
  content(): number;
  layoutOf(index: number): EntryLayout | undefined;
  jumpTo(offset: number): void;
}

type ReportListener = (positions: readonly EntryPosition[]) => void;

/**
 * The controller of a positioned list: it scrolls an entry to the list's top over a duration
 * with a curve, and hands on the list's reports: after every layout and scroll, the entries in
 * view, in screen order from the top.
 */
export class PositionedListController {
  private view?: PositionedListView;
  private readonly listeners = new Set<ReportListener>();
  private animation = 0;
  private finishAnimation?: () => void;

  constructor(private readonly frames: FrameClock = screenFrames) {}

  /** Subscribes to the reports; gives the cancel. */
  onReport(listener: ReportListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Scrolls so that the entry stands at the top (as far as the list can scroll) over
   * `durationMs`, eased by `curve`. Resolves when the scroll has ended and the list's last
   * report of it has passed; also when a newer scroll takes over or the list goes away.
   */
  scrollTo(index: number, durationMs: number, curve: (t: number) => number = easeIn): Promise<void> {
    this.finishAnimation?.();
    const view = this.view;
    const target = view && offsetToShow(view.layoutOf(index), view.content(), view.viewport());
    if (!view || target === undefined) return Promise.resolve();
    const id = ++this.animation;
    const from = view.offset();
    const start = this.frames.now();
    return new Promise((resolve) => {
      this.finishAnimation = () => {
        if (this.animation === id) this.finishAnimation = undefined;
        resolve();
      };
      const step = () => {
        if (this.animation !== id || this.view !== view) {
          resolve();
          return;
        }
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.frames.now() - start) / durationMs);
        view.jumpTo(from + (target - from) * curve(t));
        if (t < 1) this.frames.nextFrame(step);
        // The scroll events of the last frame reach the list before the next frame.
        else this.frames.nextFrame(() => this.frames.nextFrame(() => this.finishAnimation?.()));
      };
      step();
    });
  }

  /** Called by the drawn list. */
  attach(view: PositionedListView): void {
    this.view = view;
  }

  /** Called by the drawn list when it goes away: a running scroll ends. */
  detach(view: PositionedListView): void {
    if (this.view !== view) return;
    this.view = undefined;
    this.animation++;
    this.finishAnimation?.();
  }

  /** Called by the drawn list after a layout or a scroll. */
  report(positions: readonly EntryPosition[]): void {
    for (const listener of [...this.listeners]) listener(positions);
  }

  dispose(): void {
    this.listeners.clear();
    this.animation++;
    this.finishAnimation?.();
  }
}

/** What a drawn list knows of itself: where it stands, its sizes and where each entry lies. */
class ListGeometry {
  offset = 0;
  viewport = 0;
  content = 0;
  readonly layouts = new Map<number, EntryLayout>();

  constructor(private readonly controller: PositionedListController) {}

  /** Forgets entries beyond the first `count`. */
  keep(count: number): void {
    for (const index of [...this.layouts.keys()]) if (index >= count) this.layouts.delete(index);
  }

  setViewport(height: number): void {
    this.viewport = height;
    this.report();
  }

  setContent(height: number): void {
    this.content = height;
    this.report();
  }

  setOffset(offset: number): void {
    this.offset = offset;
    this.report();
  }

  setLayout(index: number, top: number, height: number): void {
    this.layouts.set(index, { index, top, height });
    this.report();
  }

  report(): void {
    this.controller.report(entriesInView([...this.layouts.values()], this.offset, this.viewport));
  }

  /** The view the controller moves; `scrollTo` moves the drawn list. */
  view(scrollTo: (offset: number) => void): PositionedListView {
    return {
      offset: () => this.offset,
      viewport: () => this.viewport,
      content: () => this.content,
      layoutOf: (index) => this.layouts.get(index),
      jumpTo: (offset) => {
        this.offset = offset;
        scrollTo(offset);
      },
    };
  }
}

/**
 * A scrolling list of entries driven by a `PositionedListController`; it starts at its first
 * entry and reports after every layout and scroll.
 */
export function PositionedList({
  controller,
  entries,
  style,
  contentRole,
  testID,
}: {
  controller: PositionedListController;
  entries: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  /** The role of the entries' container (a "tablist" for entries that are tabs). */
  contentRole?: 'tablist' | 'list';
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const [geometry] = useState(() => new ListGeometry(controller));
  const count = entries.length;

  useEffect(() => geometry.keep(count), [geometry, count]);

  useEffect(() => {
    const view = geometry.view((offset) => scroll.current?.scrollTo({ y: offset, animated: false }));
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller, geometry]);

  return (
    <ScrollView
      ref={scroll}
      style={style}
      testID={testID}
      scrollEventThrottle={16}
      onLayout={(e) => geometry.setViewport(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => geometry.setContent(height)}
      onScroll={(e) => geometry.setOffset(e.nativeEvent.contentOffset.y)}
    >
      <View role={contentRole}>
        {entries.map((entry, index) => (
          <View
            key={index}
            onLayout={(e) => geometry.setLayout(index, e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
          >
            {entry}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
