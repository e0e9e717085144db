// Reads a built-in table's source file; a missing or unreadable file is a fault of its own, named
// like the table's other faults, so that the build can list it beside them.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const appRoot = path.resolve(__dirname, '../..');

export type TableSource = { source: unknown; fault?: undefined } | { fault: string };

export async function readTableSource(name: string, file: string): Promise<TableSource> {
  const shown = path.relative(appRoot, file);
  if (!existsSync(file)) return { fault: `${name}: ${shown} is missing` };
  try {
    return { source: JSON.parse(await readFile(file, 'utf8')) };
  } catch (error) {
    return { fault: `${name}: ${shown} is not JSON (${(error as Error).message})` };
  }
}
