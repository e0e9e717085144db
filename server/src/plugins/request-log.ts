import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/**
 * One debug line per request, off at the default level. It names the route's pattern, never
 * the path or the query as sent: those carry device ids (`/prays/my-prays/<id>`,
 * `/track?phoneCode=…`). No client address either.
 */
export default fp(
  async function requestLog(app: FastifyInstance) {
    if (app.log.level !== 'debug' && app.log.level !== 'trace') return;
    app.addHook('onResponse', async (request, reply) => {
      request.log.debug(
        {
          method: request.method,
          route: request.routeOptions.url ?? '(no route)',
          statusCode: reply.statusCode,
          ms: Math.round(reply.elapsedTime),
        },
        'request',
      );
    });
  },
  { name: 'request-log' },
);
