// Runs in the app's window (not in frames) of every journey page, after axe-core: whenever the
// page has drawn something new (a route, a tab, a dialog, a list) and then been quiet for a
// moment, axe-core checks the page and every critical or serious finding not seen before is handed to
// the journey through `window.__screenCheckReport`. `window.__screenCheckNow()` checks at once.
/* global axe */
(function watchScreens() {
  if (window.top !== window || typeof axe === 'undefined') return;
  const QUIET_MS = 300;
  const FAILING_IMPACTS = new Set(['critical', 'serious']);
  // Failing at any impact: every screen is one main landmark with a first-level heading and
  // nothing outside a landmark, dialog or live region; a control's name holds its visible text.
  const PAGE_RULES = new Set(['landmark-one-main', 'page-has-heading-one']);
  // How often a page-wide finding is asked again, a quiet moment apart, before it counts (a
  // busy machine draws a new page slowly).
  const PAGE_RULE_ASKS = 5;
  const FAILING_RULES = new Set([...PAGE_RULES, 'region', 'label-content-name-mismatch']);
  const LONGEST_WAIT_MS = 1500;
  const seen = new Set();
  let timer;
  let firstChange = 0;
  let running;
  let again = false;

  function stack() {
    try {
      return window.__devTools ? window.__devTools.stack() : [];
    } catch {
      return [];
    }
  }

  /** The screen an element belongs to: its route's path, the open tab, or the dialog and what it covers. */
  function screenOf(element) {
    const route = element && element.closest('[data-testid^="route/"]');
    if (route) {
      const path = route.getAttribute('data-testid').slice('route'.length);
      const tab = route.querySelector('[role="tab"][aria-selected="true"]');
      return tab ? `"${path}" tab "${tab.textContent.trim()}"` : `"${path}"`;
    }
    const pages = stack().filter((p) => p !== '__overlay__');
    const under = pages.length ? ` over "${pages[pages.length - 1]}"` : '';
    if (element && element.closest('[data-testid="overlay"]')) return `a dialog or sheet${under}`;
    return `the page${under}`;
  }

  /**
   * Whether this is the app's own document (not a web page a link opened in its place), started
   * (it names the page's language then) and showing a page (not between pages, while one slides
   * away and the one beneath is not yet shown).
   */
  function appShowsPage() {
    if (document.getElementById('root') === null || document.documentElement.lang === 'en') return false;
    return [...document.querySelectorAll('[data-testid^="route/"], [data-testid="app.ended"]')].some(
      (page) => !page.closest('[aria-hidden="true"], [inert]') && page.getClientRects().length > 0,
    );
  }

  async function check() {
    if (running) {
      again = true;
      return running;
    }
    firstChange = 0;
    running = (async () => {
      // Held to the app's own rules only while the app showed a page all along this check.
      const appBefore = appShowsPage();
      const results = await axe.run(document, {
        iframes: false,
        resultTypes: ['violations'],
        // The colours are the design's own; contrast is not judged here.
        rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
      });
      // A whole-page finding (no main landmark, no heading) seen while pages change places is
      // asked again once the page has been quiet; only one that holds then counts.
      let pageWide = results.violations.filter((v) => PAGE_RULES.has(v.id)).map((v) => v.id);
      for (let ask = 0; pageWide.length && ask < PAGE_RULE_ASKS; ask++) {
        await new Promise((settle) => setTimeout(settle, QUIET_MS));
        const again = await axe.run(document, { runOnly: { type: 'rule', values: pageWide } });
        const held = new Set(again.violations.map((v) => v.id));
        results.violations = results.violations.filter((v) => !PAGE_RULES.has(v.id) || held.has(v.id));
        pageWide = pageWide.filter((id) => held.has(id));
      }
      const findings = [];
      const appDocument = appBefore && appShowsPage();
      for (const violation of results.violations) {
        for (const node of violation.nodes) {
          const ruled = appDocument && FAILING_RULES.has(violation.id);
          if (!FAILING_IMPACTS.has(node.impact || violation.impact) && !ruled) continue;
          const target = node.target.join(' ');
          let element = null;
          try {
            element = document.querySelector(node.target[node.target.length - 1]);
          } catch {
            // a selector axe-core made that the page cannot read back
          }
          const screen = screenOf(element);
          // One element is reported once, on the first screen it was seen on.
          const key = `${violation.id}|${target}|${node.html}`;
          if (seen.has(key)) continue;
          seen.add(key);
          findings.push({
            screen,
            rule: violation.id,
            help: violation.help,
            target,
            html: node.html.slice(0, 240),
            summary: (node.failureSummary || '').replace(/\s+/g, ' ').trim().slice(0, 160),
          });
        }
      }
      if (findings.length && window.__screenCheckReport) await window.__screenCheckReport(findings);
    })();
    try {
      await running;
    } catch (error) {
      if (window.__screenCheckReport)
        await window.__screenCheckReport([{ screen: screenOf(null), rule: 'axe-core', help: String(error) }]);
    } finally {
      running = undefined;
      if (again) {
        again = false;
        schedule();
      }
    }
  }

  function schedule() {
    const now = Date.now();
    if (!firstChange) firstChange = now;
    clearTimeout(timer);
    // A page that never stops changing (a spinner, a countdown) is still checked now and then.
    timer = setTimeout(check, now - firstChange > LONGEST_WAIT_MS ? 0 : QUIET_MS);
  }

  new MutationObserver(schedule).observe(document, { childList: true, subtree: true });

  window.__screenCheckNow = async () => {
    clearTimeout(timer);
    while (running) await running.catch(() => undefined);
    await check();
  };
})();
