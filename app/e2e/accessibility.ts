// The accessibility check of the journeys: each screen they photograph is examined with axe in the
// theme it stands in and in the other one, and a serious or critical violation fails the journey.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const failingImpacts = new Set(['serious', 'critical']);

type Theme = 'light' | 'dark';

export interface Violation {
  theme: Theme;
  rule: string;
  impact: string;
  help: string;
  /** Each offending node: its selector and the start of its markup. */
  nodes: { target: string; html: string }[];
}

async function violations(page: Page, theme: Theme): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations.map((found) => ({
    theme,
    rule: found.id,
    impact: found.impact ?? 'unknown',
    help: found.help,
    nodes: found.nodes.map((node) => ({
      target: node.target.join(' '),
      html: node.html.slice(0, 160),
    })),
  }));
}

/** Sets the app's theme and waits until the screens are drawn in it. */
async function drawIn(page: Page, darkMode: boolean): Promise<void> {
  await page.evaluate((dark) => window.__vestranaTheme?.setDarkMode(dark), darkMode);
  await page.waitForFunction((dark) => window.__vestranaTheme?.darkMode === dark, darkMode);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const describe = (found: Violation) =>
  `${found.rule} (${found.impact}, ${found.theme}): ${found.help}\n` +
  found.nodes.map((node) => `    ${node.target}  ${node.html}`).join('\n');

/** The app's screens by their address ("/BibleStack/Read"): opened by a journey, and checked. */
const opened = new Set<string>();
const checked = new Set<string>();

const screenOf = (url: string) => new URL(url).pathname;

/** Notes each screen the page opens, so that a screen opened and never checked is told. */
export function trackScreens(page: Page): void {
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) opened.add(screenOf(frame.url()));
  });
}

/** The screens the journeys of this run opened and never checked. */
export const uncheckedScreens = () => [...opened].filter((screen) => !checked.has(screen)).sort();

/**
 * Examines the page as it stands and again in the other theme, then puts the theme back. Where the
 * app is not drawn (a retired app), the page is examined once as it is. Every violation found is
 * written beside the screenshots, under `axe/<screen>.json`.
 */
export async function checkAccessibility(page: Page, screen: string, dir: string): Promise<void> {
  checked.add(screenOf(page.url()));
  const darkMode = await page.evaluate(() => window.__vestranaTheme?.darkMode);
  const found = await violations(page, darkMode ? 'dark' : 'light');
  if (darkMode !== undefined) {
    await drawIn(page, !darkMode);
    found.push(...(await violations(page, darkMode ? 'light' : 'dark')));
    await drawIn(page, darkMode);
  }
  const folder = path.join(dir, 'axe');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${screen}.json`), JSON.stringify(found, null, 2));
  const failing = found.filter((item) => failingImpacts.has(item.impact));
  assert.equal(
    failing.length,
    0,
    `axe on "${screen}":\n${failing.map((item) => `  ${describe(item)}`).join('\n')}`,
  );
}
