import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';

/** One critical or serious accessibility finding of axe-core on one screen. */
export interface ScreenFinding {
  /** The screen it was seen on: `"/login"`, `"/main" tab "我的"`, `a dialog or sheet over "/"`. */
  screen: string;
  /** axe-core's rule id ("image-alt", "button-name", ...). */
  rule: string;
  help: string;
  target?: string;
  html?: string;
  summary?: string;
}

let script: string | undefined;

/** axe-core and the watcher that runs it whenever the page has drawn a new screen. */
function pageScript(): string {
  script ??= [
    // Only the app's own window: backend pages in frames are not our screens.
    'if (window.top === window) {',
    readFileSync(join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8'),
    '}',
    readFileSync(join(process.cwd(), 'e2e/support/screen_check_page.js'), 'utf8'),
  ].join('\n');
  return script;
}

/**
 * Every screen the context's pages draw is checked with axe-core (colour contrast left out);
 * critical and serious findings gather in the list this gives.
 */
export async function watchScreens(context: BrowserContext): Promise<ScreenFinding[]> {
  const findings: ScreenFinding[] = [];
  await context.exposeBinding('__screenCheckReport', (_source, list: ScreenFinding[]) => {
    findings.push(...list);
  });
  await context.addInitScript(pageScript());
  return findings;
}

/** Checks the screens now on view (a change that had no quiet moment yet included). */
export async function checkScreensNow(context: BrowserContext): Promise<void> {
  await Promise.all(
    context
      .pages()
      .map((page) =>
        page.evaluate('window.__screenCheckNow ? window.__screenCheckNow() : undefined').catch(() => undefined),
      ),
  );
}

/** The failure text for the findings: each screen, each rule, the elements concerned. */
export function describeFindings(findings: readonly ScreenFinding[]): string {
  const groups = new Map<string, ScreenFinding[]>();
  for (const finding of findings) {
    const key = `${finding.screen}\u0000${finding.rule}`;
    groups.set(key, [...(groups.get(key) ?? []), finding]);
  }
  const lines = [`axe-core found ${findings.length} critical or serious accessibility problem(s):`];
  for (const group of groups.values()) {
    const [first] = group;
    lines.push(`- on ${first.screen}: ${first.rule}: ${first.help} (${group.length} element(s))`);
    for (const finding of group.slice(0, 5)) {
      if (finding.html) lines.push(`    ${finding.html}${finding.target ? `  (at ${finding.target})` : ''}`);
      if (finding.summary) lines.push(`      ${finding.summary}`);
    }
    if (group.length > 5) lines.push(`    … and ${group.length - 5} more`);
  }
  return lines.join('\n');
}
