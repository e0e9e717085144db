/**
 * The bench's reference: a Fastify server with nothing but routes that send fixed bytes, those
 * of the content server's replies. Usage: tsx bench/bare-route.ts <port> <path>=<file>...
 */
import fs from 'node:fs';

import Fastify from 'fastify';

const [port, ...routes] = process.argv.slice(2);
const app = Fastify();
for (const route of routes) {
  const [path, file] = route.split('=') as [string, string];
  const bytes = fs.readFileSync(file);
  app.get(path, async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(bytes),
  );
}
await app.listen({ host: '127.0.0.1', port: Number(port) });
