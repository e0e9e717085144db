import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { errorBody } from './errors.ts';

const sameToken = (sent: string, expected: Buffer) => {
  const given = Buffer.from(sent);
  return given.length === expected.length && timingSafeEqual(given, expected);
};

/**
 * Every request must carry the app's token in X-Lord-Law. Browsers send CORS preflights
 * without custom headers, so OPTIONS is let through; it never reaches a route that changes data.
 * The check waits on nothing, so it runs as a plain hook, not through a promise.
 */
export default fp<{ token: string }>(
  async function appToken(app: FastifyInstance, { token }) {
    const expected = Buffer.from(token);
    app.addHook('onRequest', (request, reply, done) => {
      const sent = request.headers['x-lord-law'];
      if (request.method === 'OPTIONS' || (typeof sent === 'string' && sameToken(sent, expected))) {
        done();
        return;
      }
      reply.code(401).send(errorBody(401, 'Missing or wrong X-Lord-Law header'));
    });
  },
  { name: 'app-token' },
);
