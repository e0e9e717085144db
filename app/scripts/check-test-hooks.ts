// Fails when an exported web app carries the browser tests' hooks: a build for users must not let
// a page's scripts drive the player or raise notifications.
// usage: tsx scripts/check-test-hooks.ts <dist dir>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What only a build with the hooks holds: their names on `window`, the page's starting message. */
export const hookMarks = [
  '__vestranaPlayer',
  '__vestranaPlayerControl',
  '__vestranaPush',
  '__vestranaAnalytics',
  '__vestranaTheme',
  'push-initial',
];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scripts(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** Each script of the build that holds a hook mark, with the marks it holds. */
export function hooksIn(dir: string): { file: string; marks: string[] }[] {
  return scripts(dir)
    .map((file) => {
      const text = readFileSync(file, 'utf8');
      return { file, marks: hookMarks.filter((mark) => text.includes(mark)) };
    })
    .filter((found) => found.marks.length > 0);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/check-test-hooks.ts <dist dir>');
  if (scripts(dir).length === 0) throw new Error(`${dir} holds no scripts: build it first`);
  const found = hooksIn(dir);
  for (const { file, marks } of found) console.error(`${file}: ${marks.join(', ')}`);
  if (found.length > 0) process.exit(1);
  console.log(`${dir}: no test hooks`);
}
