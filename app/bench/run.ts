// Runs every benchmark of this folder (*.bench.ts), one after the other.
import fs from 'node:fs';
import path from 'node:path';

interface Bench {
  run: () => Promise<void> | void;
}

async function main() {
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file}`);
    const bench = (await import(path.join(__dirname, file))) as Bench;
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
