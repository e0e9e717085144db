// Shared steps of the browser journeys: the whole system on loopback and a Chromium to drive it.
import assert from 'node:assert/strict';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve';
import { checkAccessibility, trackScreens, uncheckedScreens } from './accessibility';

const appDir = path.resolve(__dirname, '..');
const repoDir = path.resolve(appDir, '..');

export const webUrl = 'http://127.0.0.1:8081/';
export const contentUrl = 'http://127.0.0.1:8787';
export const assetUrl = 'http://127.0.0.1:8788';
/** The store link the browser tests' build carries (see scripts/test-all.sh), on loopback. */
export const storeLink = 'http://127.0.0.1:8081/loja';
const loopback = /^(https?:\/\/(127\.0\.0\.1|localhost)[:/]|data:|blob:|about:)/;

export interface RunningSystem {
  stop(): Promise<void>;
}

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > until) throw new Error(`${url} did not answer: ${String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

// The web build carries fixed server addresses, so only one system runs at a time on a machine.
const lockDir = path.join(os.tmpdir(), 'vestrana-e2e.lock');

function holderAlive(): boolean {
  let pid: number;
  try {
    pid = Number(readFileSync(path.join(lockDir, 'pid'), 'utf8'));
  } catch {
    // Taken a moment ago and its holder not yet written down.
    return true;
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function takeLock(timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(path.join(lockDir, 'pid'), String(process.pid));
      return;
    } catch {
      if (!holderAlive()) rmSync(lockDir, { recursive: true, force: true });
      else if (Date.now() > until) throw new Error(`Another browser run holds ${lockDir}`);
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

/** The exported web app that the journeys open. */
export function distDir(): string {
  return process.env.VV_E2E_DIST ?? path.join(appDir, 'dist');
}

/** Serves the exported web app and starts the content server on a fresh sample database. */
export async function startSystem(): Promise<RunningSystem> {
  await takeLock(600_000);
  const dist = distDir();
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('app/dist is missing: run `npm run build:web -w app` first');
  }
  for (const url of [contentUrl, assetUrl]) {
    const answered = await fetch(url).then(
      () => true,
      () => false,
    );
    if (answered) throw new Error(`Something already listens at ${url}: stop it first`);
  }
  const web = await serveStatic(dist, 8081);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'vv-e2e-'));
  const server: ChildProcess = spawn('npm', ['start', '-w', 'server'], {
    cwd: repoDir,
    env: { ...process.env, VV_DATA_DIR: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // A server left over from another run would answer in its place: the one started here must live.
  let ready = false;
  const died = new Promise<never>((_, reject) =>
    server.once('exit', (code) => {
      if (!ready) reject(new Error(`The content server exited (${code}); are 8787 and 8788 free?`));
    }),
  );
  await Promise.race([waitForHttp(contentUrl, 60_000), died]);
  ready = true;
  return {
    async stop() {
      if (server.pid && server.exitCode === null) {
        const exited = new Promise((resolve) => server.once('exit', resolve));
        try {
          process.kill(-server.pid, 'SIGTERM');
          await exited;
        } catch {
          // already gone
        }
      }
      await web.close();
      rmSync(dataDir, { recursive: true, force: true });
      rmSync(lockDir, { recursive: true, force: true });
    },
  };
}

/**
 * Starts the system and a browser before the journeys of the calling file or suite, and stops both
 * after them. The browser is there from the first journey's set-up on.
 */
export function withSystem(): { browser: () => Browser } {
  let system: RunningSystem | undefined;
  let browser: Browser | undefined;
  before(async () => {
    system = await startSystem();
    browser = await openBrowser();
  });
  after(async () => {
    await browser?.close();
    await system?.stop();
    // Every screen a journey opens is checked: each is photographed once by the journeys of a file.
    assert.deepEqual(uncheckedScreens(), [], 'screens opened and never photographed');
  });
  return {
    browser: () => {
      if (!browser) throw new Error('The browser is not open yet');
      return browser;
    },
  };
}

/**
 * Gives each journey of the calling suite a phone of its own, a fresh browser profile, handed to
 * `onPhone` before the journey: the app counts its launches and retires itself after three, so one
 * profile must not open it more often.
 */
export function phonePerJourney(
  run: { browser: () => Browser },
  onPhone: (page: Page) => void | Promise<void>,
): void {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    const phone = await newPhone(run.browser());
    context = phone.context;
    await onPhone(phone.page);
  });
  afterEach(async () => {
    await context?.close();
  });
}

function findChromium(): string {
  if (process.env.VV_CHROMIUM) return process.env.VV_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; install it or set VV_CHROMIUM');
}

export async function openBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A phone-sized page of a fresh browser profile (or of `context`, to keep a profile). */
export async function newPhone(
  browser: Browser,
  context?: BrowserContext,
): Promise<{ context: BrowserContext; page: Page }> {
  const ctx =
    context ??
    (await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' }));
  // Nothing leaves this machine: any address off loopback is refused before it is fetched.
  await ctx.route(
    (url) => !loopback.test(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await ctx.newPage();
  page.on('pageerror', (error) => console.error('pageerror:', error.message));
  trackScreens(page);
  return { context: ctx, page };
}

/** Opens the app and waits for the home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: 20_000 });
}

declare global {
  interface Window {
    /** The Media Session handlers the app registered, standing in for the lock screen's buttons. */
    __mediaHandlers: Record<string, () => void>;
  }
}

/** Keeps a copy of each Media Session handler the page registers, in `window.__mediaHandlers`. */
export async function catchMediaSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__mediaHandlers = {};
    const session = navigator.mediaSession;
    const register = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) window.__mediaHandlers[action] = handler as () => void;
      register(action, handler);
    };
  });
}

/** Presses the back arrow of the header on screen. */
export async function goBack(page: Page): Promise<void> {
  await page.locator('[aria-label="Voltar"]').filter({ visible: true }).last().click();
}

/**
 * Waits out the app's quiet time after a press, for taps made by coordinates: a locator's tap waits
 * for the clear layer that takes taps meanwhile by itself.
 */
export async function untilPressesTaken(page: Page): Promise<void> {
  await page.getByTestId('press-shield').waitFor({ state: 'detached' });
}

/**
 * Photographs the page under `name`, then checks it for accessibility in both themes (see
 * accessibility.ts): every screen a journey photographs is checked.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(appDir, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  await checkAccessibility(page, name, dir);
  return file;
}
