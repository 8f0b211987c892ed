/** A list that can bring one of its entries into view. */
export interface IndexScrollable {
  scrollToIndex(params: { index: number; viewPosition: number; animated: boolean }): void;
}

/** One request of the category bar: the entry, where in the bar it should stand, and how long the scroll takes. */
export interface ScrollRequest {
  index: number;
  alignment: number;
  durationMs: number;
}

/**
 * Drives the category bar's horizontal list: scrolls an entry to a place of the bar (0.5 is
 * the middle). A request made while no list is drawn is dropped; the last one is kept for
 * whoever asks.
 */
export class CategoryBarScroller {
  private list?: IndexScrollable;
  lastRequest?: ScrollRequest;

  attach(list: IndexScrollable | null): void {
    this.list = list ?? undefined;
  }

  scrollTo(request: ScrollRequest): void {
    this.lastRequest = request;
    if (request.index < 0) return;
    try {
      // The list animates or jumps; it has no duration of its own, so a short one jumps.
      this.list?.scrollToIndex({
        index: request.index,
        viewPosition: request.alignment,
        animated: request.durationMs > 50,
      });
    } catch {
      // an entry the list has not laid out yet: the bar stays where it is
    }
  }
}
