import fs from 'node:fs/promises';
import path from 'node:path';

/**
 * Copies every regular file under `from` to the same relative path under `to`. Links are
 * skipped, so that nothing imported can point the asset server outside its folder.
 */
export async function copyAssets(from: string, to: string): Promise<number> {
  let copied = 0;
  const entries = await fs.readdir(from, { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const source = path.join(entry.parentPath, entry.name);
    const target = path.join(to, path.relative(from, source));
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.copyFile(source, target);
    copied += 1;
  }
  return copied;
}
