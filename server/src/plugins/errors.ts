import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

export function errorBody(statusCode: number, message: string) {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

/** One place that turns every failure into a JSON reply with a message a developer can act on. */
export default fp(
  async function errors(app: FastifyInstance) {
    app.setErrorHandler((error: FastifyError, request, reply) => {
      if (error.validation) {
        return reply.code(400).send(errorBody(400, error.message));
      }
      const statusCode = error.statusCode ?? 500;
      if (statusCode >= 500) {
        request.log.error({ err: error }, 'request failed');
        return reply.code(500).send(errorBody(500, 'The server failed to handle this request'));
      }
      return reply.code(statusCode).send(errorBody(statusCode, error.message));
    });

    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send(errorBody(404, `No such path: ${request.method} ${request.url}`)),
    );
  },
  { name: 'errors' },
);
