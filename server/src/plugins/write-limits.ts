import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { errorBody } from './errors.ts';

const HOUR = 60 * 60 * 1000;

/**
 * Writes per hour, per device at one address and per address: far above what one person
 * does in the app, low enough to stop a script. A shared address (a church's Wi-Fi) gets room
 * for many devices.
 */
export const writeLimits = {
  prayRequest: { perDevice: 20, perAddress: 200 },
  prayAnswer: { perDevice: 120, perAddress: 600 },
  deviceRecord: { perDevice: 60, perAddress: 600 },
  chat: { perDevice: 120, perAddress: 600 },
} as const;

export type WriteKind = keyof typeof writeLimits;

type Guard = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

declare module 'fastify' {
  interface FastifyInstance {
    /** A preHandler that refuses a write once its device or its address is over the limit. */
    writeLimit(kind: WriteKind): Guard;
  }
}

type Sender = { phone_code?: unknown; comments?: unknown } | undefined;

const deviceOf = (request: FastifyRequest) => {
  const body = request.body as Sender;
  // An answer carries its device id in the answer it appends, which comes last.
  const sender = (Array.isArray(body?.comments) ? body.comments.at(-1) : body) as Sender;
  return typeof sender?.phone_code === 'string' ? sender.phone_code : '-';
};

export default fp<{ factor: number }>(
  async function writeLimit(app: FastifyInstance, { factor }) {
    await app.register(rateLimit, { global: false });

    app.decorate('writeLimit', (kind: WriteKind): Guard => {
      const { perDevice, perAddress } = writeLimits[kind];
      const limiters = [
        app.createRateLimit({
          max: Math.ceil(perDevice * factor),
          timeWindow: HOUR,
          keyGenerator: (request) => `${kind}|${request.ip}|${deviceOf(request)}`,
        }),
        app.createRateLimit({
          max: Math.ceil(perAddress * factor),
          timeWindow: HOUR,
          keyGenerator: (request) => `${kind}|${request.ip}`,
        }),
      ];
      return async (request, reply) => {
        for (const limiter of limiters) {
          const outcome = await limiter(request);
          if (!outcome.isAllowed && outcome.isExceeded) {
            return reply
              .code(429)
              .header('retry-after', outcome.ttlInSeconds)
              .send(errorBody(429, `Too many writes; try again in ${outcome.ttlInSeconds} s`));
          }
        }
      };
    });
  },
  { name: 'write-limits' },
);
