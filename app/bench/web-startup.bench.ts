// Size of the exported web app and the time from navigation start to the home screen in Chromium.
// Needs `npm run build:web -w app` first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { newPhone, openBrowser, startSystem, webUrl } from '../e2e/harness';

const runs = 5;

/**
 * Walks the folder recursively and keeps names ending in `.js`, so a source map ending in
 * `.js.map` is not counted. A missing folder throws.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export async function run() {
  // Sizes are taken before the server and browser start, so a missing build fails early.
  const dist = process.env.VV_E2E_DIST ?? path.join(__dirname, '..', 'dist');
  const files = jsFiles(dist);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  // Each file is compressed on its own and the sizes summed, rather than compressing them as one
  // archive.
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  console.log(`web build JavaScript: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);

  const system = await startSystem();
  const browser = await openBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // A fresh profile each time: a first launch, nothing cached.
      const { page, context } = await newPhone(browser);
      await page.goto(webUrl);
      await page.getByTestId('home-tile-DevotionalStack').waitFor({ state: 'visible' });
      // The page's own clock starts at its navigation, so creating the phone context is left out
      // of the time.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    console.log(
      `navigation start to home screen: median ${median(times).toFixed(0)} ms over ${runs} runs ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    // Runs after a failed round too; closing the browser also ends a context that round left open.
    await browser.close();
    await system.stop();
  }
}
