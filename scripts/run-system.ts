// Runs the whole system on 127.0.0.1: the content server (SQLite, sample content on first start)
// and the exported web app.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from '../app/scripts/serve';

const repo = path.resolve(__dirname, '..');

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: repo, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npm', ['run', 'build:web', '-w', 'app']);
const server = spawn('npm', ['start', '-w', 'server'], { cwd: repo, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
void serveStatic(path.join(repo, 'app', 'dist'), 8081).then(() =>
  console.log('Voroze Vestrana: web app on http://127.0.0.1:8081/'),
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.kill(signal);
    process.exit(0);
  });
}
