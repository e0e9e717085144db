import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/** Whether each request has a line of its own at this level. */
export const logsEachRequest = (level: string) => level === 'debug' || level === 'trace';

/**
 * One debug line per request, off at the default level. It names the route's pattern, never
 * the path or the query as sent: those carry device ids (`/prays/my-prays/<id>`,
 * `/track?phoneCode=…`). No client address either.
 */
export default fp(
  async function requestLog(app: FastifyInstance) {
    if (!logsEachRequest(app.log.level)) return;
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
