import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/** SQLite's, PostgreSQL's and the system's names for a disk with no room left. */
const diskFull = new Set(['SQLITE_FULL', '53100', 'ENOSPC']);

/** Seconds a client is asked to wait when the disk is full: room is made by a person. */
const DISK_FULL_RETRY_SECONDS = 60;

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
      if (diskFull.has(String(error.code))) {
        request.log.error({ err: error }, 'the disk is full: writes are refused, reads go on');
        return reply
          .code(503)
          .header('retry-after', DISK_FULL_RETRY_SECONDS)
          .send(errorBody(503, 'The server cannot store anything now; try again later'));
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
