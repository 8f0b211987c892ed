/**
 * Rules of the page that the browser would otherwise break, installed once for every screen:
 * - runs of blanks stay as typed, also in single-line texts (the browser collapses them where a
 *   text may not wrap: "已售12  |  好评98%");
 * - text fields show their focus by the caret alone, without the browser's focus frame (buttons
 *   and other controls keep their focus ring for keyboard users);
 * - whatever is hidden from assistive technology (`aria-hidden`: the pages under the top one,
 *   tab pages not shown) is inert as well, so that neither the keyboard nor a screen reader
 *   reaches a control in it.
 */
const CSS = `
div[dir="auto"], span[dir="auto"] { white-space-collapse: preserve !important; }
input:focus, textarea:focus { outline: none; }
`;

const MARK = 'data-inert-while-hidden';

export function installBrowserPageRules(): void {
  const doc = globalThis.document;
  if (!doc || doc.getElementById('browser-page-rules')) return;
  const style = doc.createElement('style');
  style.id = 'browser-page-rules';
  style.textContent = CSS;
  doc.head.appendChild(style);
  keepHiddenPartsInert(doc);
}

function keepHiddenPartsInert(doc: Document): void {
  let pending = false;
  const apply = () => {
    pending = false;
    for (const element of Array.from(doc.querySelectorAll<HTMLElement>(`[${MARK}]`))) {
      if (element.getAttribute('aria-hidden') !== 'true') {
        element.inert = false;
        element.removeAttribute(MARK);
      }
    }
    for (const element of Array.from(doc.querySelectorAll<HTMLElement>('[aria-hidden="true"]'))) {
      if (element.inert) continue;
      element.inert = true;
      element.setAttribute(MARK, '');
    }
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(apply);
  };
  new MutationObserver(schedule).observe(doc.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  schedule();
}
