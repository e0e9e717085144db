// Writes a brotli and a gzip copy beside each file of the exported web app that compresses well,
// at the strongest settings, so that the static server sends them as they are instead of
// compressing the bundle again for every visitor.
// usage: tsx scripts/precompress.ts <dir>
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// The bundle, the pages, the data and the fonts; pictures and recordings are compressed already.
const compressible = /\.(js|html|css|json|svg|ttf|otf)$/;

async function filesIn(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function precompressFile(file: string): Promise<void> {
  const body = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
}

/** Precompresses every compressible file under `dir`; returns how many it wrote copies of. */
export async function precompress(dir: string): Promise<number> {
  const files = await filesIn(dir);
  await Promise.all(files.map(precompressFile));
  return files.length;
}

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  precompress(dir).then(
    (count) => console.log(`precompressed ${count} files in ${dir}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
