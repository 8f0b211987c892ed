import type { Page } from 'playwright-core';

/**
 * How long, and over how many frames at least, the place of what is watched must stay the
 * same: longer than the pause after which a list snaps to a row or a pager to a page.
 */
const STILL_MS = 250;
const STILL_FRAMES = 3;

/** Numbers each wait, so that a wait never counts the stillness another one saw before it began. */
let waits = 0;

/**
 * Waits until what a journey is about to measure or tap has come to rest: by default the top
 * page or dialog (the last route or overlay in the document), else the element with test id
 * `testId` (its last one). At rest means it is there and neither it nor the first of its
 * contents moved, scrolled, grew or faded for a quarter of a second: a slide, a fade, a
 * dialog scaling in, a list snapping to a row or a pager coming to rest has ended. Every
 * navigation helper ends with it; a journey calls it after a gesture before it measures.
 */
export async function settled(page: Page, testId?: string, { timeout = 30_000 } = {}): Promise<void> {
  await page.waitForFunction(
    ({ testId, frames, ms, wait }) => {
      const found = document.querySelectorAll(
        testId === undefined ? '[data-testid^="route"], [data-testid="overlay"]' : `[data-testid="${testId}"]`,
      );
      const watched = found[found.length - 1];
      const memory = ((window as unknown as { __settled?: Record<string, unknown> }).__settled ??= {});
      const slot = `${wait}`;
      if (!watched) {
        delete memory[slot];
        return false;
      }
      const parts: number[] = [];
      for (const element of [watched, ...Array.from(watched.querySelectorAll('*')).slice(0, 60)]) {
        const box = element.getBoundingClientRect();
        parts.push(box.x, box.y, box.width, box.height, element.scrollTop, element.scrollLeft);
      }
      let opacity = 1;
      for (let node: Element | null = watched; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      parts.push(opacity);
      const key = parts.join(',');
      const now = performance.now();
      for (const old of Object.keys(memory)) if (old !== slot) delete memory[old];
      const last = memory[slot] as { watched: Element; key: string; frames: number; since: number } | undefined;
      const same = last !== undefined && last.watched === watched && last.key === key;
      const entry = same ? { ...last, frames: last.frames + 1 } : { watched, key, frames: 0, since: now };
      memory[slot] = entry;
      return entry.frames >= frames && now - entry.since >= ms;
    },
    { testId, frames: STILL_FRAMES, ms: STILL_MS, wait: ++waits },
    { polling: 'raf', timeout },
  );
}
