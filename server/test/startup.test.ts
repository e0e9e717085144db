/*
 * Starts the real server in a child process with a data folder it cannot create, and checks the
 * exit code and the single line on stderr.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Settles only when the child exits, so it suits boots that are expected to fail. Port 0 lets the
 * system pick free ports, and `env` comes last so a test can override anything.
 */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverRoot,
    env: { ...process.env, VV_PORT: '0', VV_ASSET_PORT: '0', ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, stderr })));
}

test('a data folder that cannot be used stops the boot with one line naming the setting', async (t) => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-start-'));
  t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
  const file = path.join(folder, 'a-file');
  fs.writeFileSync(file, '');
  // A path beneath a regular file can never become a folder, whatever rights the user running the
  // test has.
  const dataDir = path.join(file, 'data');
  const { code, stderr } = await start({ VV_DATA_DIR: dataDir });
  assert.equal(code, 1);
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, stderr);
  assert.match(lines[0]!, /^VV_DATA_DIR: /);
  assert.ok(lines[0]!.includes(dataDir), stderr);
});
