// Writes the sample catalogue's recordings and chord sheets under server/sample/assets, at the paths
// of the addresses that the catalogue build gives them, so that the content server's asset server
// serves them there. Run by hand after changing the sample: npx tsx scripts/content/hymnSampleMedia.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { readSettings } from '../../config/settings';
import { buildCatalogue, readSources } from './hymns';
import { collections } from './hymnSchema';
import { encodeGif } from './sampleMedia/gif';
import { tuneMp3, tuneOf } from './sampleMedia/melody';
import { palette, renderSheet, toRgba } from './sampleMedia/sheet';

const assetsDir = path.resolve(__dirname, '../../../server/sample/assets');

function fileOf(address: string): string {
  const segments = new URL(address).pathname.split('/').filter(Boolean).map(decodeURIComponent);
  return path.join(assetsDir, ...segments);
}

async function write(address: string, bytes: Buffer): Promise<number> {
  const file = fileOf(address);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return bytes.length;
}

async function main() {
  const catalogue = buildCatalogue(await readSources(), readSettings(process.env));
  let total = 0;
  for (const form of collections) {
    for (const record of catalogue[form.name]) {
      const tune = tuneOf(`${record.id}`);
      if (record.mp3) total += await write(record.mp3, await tuneMp3(tune));
      const sheets = record.cipher.filter(Boolean);
      for (const [index, address] of sheets.entries()) {
        const page = renderSheet(record.name, tune, index + 1, sheets.length);
        const bytes = address.endsWith('.gif')
          ? encodeGif(page.width, page.height, page.pixels, palette)
          : Buffer.from(jpeg.encode({ ...page, data: toRgba(page) }, 60).data);
        total += await write(address, bytes);
      }
    }
  }
  console.log(`sample media: ${(total / 1024).toFixed(0)} KiB under ${assetsDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
