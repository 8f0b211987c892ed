import type { Page } from 'playwright-core';

/**
 * Watches every change of the page from now on and notes whether the element `testId` and
 * the text `text` were ever drawn at the same time (a sheet still standing under the busy
 * overlay that its own button opened). Gives the reader of that note.
 */
export async function watchDrawnTogether(page: Page, testId: string, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate(
    ([id, words]) => {
      const w = window as unknown as { __drawnTogether?: boolean };
      w.__drawnTogether = false;
      // No named function in here: the test runner's compiler would wrap it in a helper the page lacks.
      new MutationObserver(() => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element && document.body.innerText.includes(words)) w.__drawnTogether = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [testId, text] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __drawnTogether?: boolean }).__drawnTogether === true);
}
