import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { TOKEN } from './app.ts';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export type ServerProcess = {
  child: ChildProcess;
  base: string;
  /** The asset server's address. */
  assets: string;
  output: () => string;
};

const LISTENING = /"msg":"Server listening at (http:\/\/[^"]+)"/g;

/**
 * Starts the real server (`npm start`'s entry) as a process on ports of its own choosing and
 * resolves once it listens. The ports are read from the server's own start-up lines: a port probed
 * free here could be taken by a parallel test file before the server binds it.
 */
export async function startServer(env: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverRoot,
    env: { ...process.env, ...env, VV_LOG_LEVEL: 'info', VV_PORT: '0', VV_ASSET_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const addresses = new Promise<string[]>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start: ${output}`)), 20_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = [...output.matchAll(LISTENING)].map((match) => match[1]!);
      if (found.length === 2) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`server exited: ${output}`));
    });
  });
  try {
    const [base, assets] = await contentServerFirst(await addresses);
    return { child, base, assets, output: () => output };
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
}

/** The two addresses the process listens on, the one that answers a content request first. */
async function contentServerFirst(addresses: string[]): Promise<[string, string]> {
  const [first = '', second = ''] = addresses;
  const reply = await fetch(`${first}/revived`, { headers: { 'x-lord-law': TOKEN } });
  if (reply.ok) return [first, second];
  const other = await fetch(`${second}/revived`, { headers: { 'x-lord-law': TOKEN } });
  if (other.ok) return [second, first];
  throw new Error(`no content server among ${addresses.join(', ')}`);
}

export async function killHard({ child }: ServerProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await exited;
}
