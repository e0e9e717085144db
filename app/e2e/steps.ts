// Steps that the journeys of every section share: what a person taps and what they read.
import type { Page } from 'playwright-core';

import type { PlayerView } from '../src/platform/player';
import { goBack, screenshot } from './harness';

/** The header title of the screen on top. */
export const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).last();

/**
 * From the home screen: turns dark mode on in the settings, photographing their two screens under
 * `name`, and comes back to the home screen.
 */
export async function turnDarkModeOn(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-gear').click();
  await page.getByTestId('tile-Config').waitFor({ state: 'visible' });
  await screenshot(page, `${name}-settings`);
  await page.getByTestId('tile-Config').click();
  await page.getByTestId('config-dark-mode').click();
  await screenshot(page, `${name}-config-dark`);
  await goBack(page);
  await goBack(page);
  await page.getByTestId('home').waitFor({ state: 'visible' });
}

/** A tap on a menu cell, by its caption: the caption itself lets the cell take the touch. */
export async function openTile(page: Page, caption: string): Promise<void> {
  await page.locator('[data-testid^="tile-"]').filter({ hasText: caption }).last().click();
}

/** Opens the floating menu `menu` of the screen on top and touches its item `key`. */
export async function useAction(page: Page, menu: string, key: string): Promise<void> {
  await page.getByTestId(menu).last().click();
  await page.getByTestId(`${menu}-${key}`).last().click();
}

/**
 * The caption of the item `key`, read with the menu open from the item's name; the main button
 * closes the menu again.
 */
export async function actionTitle(page: Page, menu: string, key: string): Promise<string | null> {
  await page.getByTestId(menu).last().click();
  const caption = await page.getByTestId(`${menu}-${key}`).last().getAttribute('aria-label');
  await page.getByTestId(menu).last().click();
  await page.getByTestId(`${menu}-${key}`).last().waitFor({ state: 'hidden' });
  return caption;
}

/** Waits until the open menu's item `key` is fully drawn: the kit fades the items in. */
export async function untilMenuOpen(page: Page, menu: string, key: string): Promise<void> {
  const item = await page.getByTestId(`${menu}-${key}`).last().elementHandle();
  // No functions declared inside: the page runs this code as it stands.
  await page.waitForFunction((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.99;
  }, item);
}

/** What the audio player shows of itself to the test hooks. */
export const playerView = (page: Page) =>
  page.evaluate(() => window.__vestranaPlayer?.state) as Promise<PlayerView>;

/** Waits until `test`, an expression over `s`, the player's view, holds. */
export function untilPlayer(page: Page, test: string, timeout = 15_000) {
  return page.waitForFunction(
    // The predicate reads `s` as the caller wrote it.
    (body) => new Function('s', `return ${body}`)(window.__vestranaPlayer?.state),
    test,
    { timeout },
  );
}
