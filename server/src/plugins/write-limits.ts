import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { Redis } from 'ioredis';
import ipaddr from 'ipaddr.js';

import { errorBody } from './errors.ts';
import { windowCounts } from './window-counts.ts';

const HOUR = 60 * 60 * 1000;

/**
 * How many keys one process counts at most without Redis, about 200 bytes each: some 100 MB.
 * Past it, writes from a new address or device wait until the oldest windows end; nothing
 * already counted is let go to make room.
 */
const COUNTED_KEYS_MAX = 500_000;

/**
 * Writes per hour, per device at one address and per address: far above what one person
 * does in the app, low enough to stop a script. A shared address (a church's Wi-Fi) gets room
 * for many devices.
 */
export const writeLimits = {
  prayRequest: { perDevice: 20, perAddress: 200 },
  prayAnswer: { perDevice: 120, perAddress: 600 },
  deviceRecord: { perDevice: 60, perAddress: 600 },
  deviceChoices: { perDevice: 120, perAddress: 1200 },
  tap: { perDevice: 120, perAddress: 1200 },
  chat: { perDevice: 120, perAddress: 600 },
} as const;

export type WriteKind = keyof typeof writeLimits;

type Guard = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * The hooks of a limited write: the address is counted before the body is read, so that
     * refused and oversized bodies count too; the device once the body names it.
     */
    writeLimit(kind: WriteKind): { onRequest: Guard; preHandler: Guard };
  }
}

type Sender = { phone_code?: unknown; phoneCode?: unknown; comments?: unknown } | undefined;

const deviceOf = (request: FastifyRequest) => {
  const body = request.body as Sender;
  // An answer carries its device id in the answer it appends, which comes last; a tap report
  // carries it in its query.
  const sender = (
    Array.isArray(body?.comments) ? body.comments.at(-1) : (body ?? request.query)
  ) as Sender;
  const device = sender?.phone_code ?? sender?.phoneCode;
  return typeof device === 'string' ? device : '-';
};

/**
 * The address a limit counts. A subscriber is given a whole IPv6 /64 and picks addresses in it
 * at will, so the /64 is one client; an IPv4 address written as IPv6 is that IPv4 address.
 */
export function addressKey(ip: string): string {
  if (!ipaddr.isValid(ip)) return ip;
  const address = ipaddr.process(ip);
  if (address instanceof ipaddr.IPv4) return address.toString();
  return `${new ipaddr.IPv6([...address.parts.slice(0, 4), 0, 0, 0, 0]).toString()}/64`;
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

const guard =
  (limiter: Limiter): Guard =>
  async (request, reply) => {
    let outcome: Awaited<ReturnType<Limiter>>;
    try {
      outcome = await limiter(request);
    } catch (error) {
      request.log.error({ err: error }, 'the write limits cannot be counted');
      return reply
        .code(503)
        .header('retry-after', 30)
        .send(errorBody(503, 'Writes are paused for a moment; try again shortly'));
    }
    if (!outcome.isAllowed && outcome.isExceeded) {
      return reply
        .code(429)
        .header('retry-after', outcome.ttlInSeconds)
        .send(errorBody(429, `Too many writes; try again in ${outcome.ttlInSeconds} s`));
    }
  };

export default fp<{ factor: number; redisUrl: string | undefined }>(
  async function writeLimit(app: FastifyInstance, { factor, redisUrl }) {
    // Several instances count in one store; one instance keeps its counts in memory.
    const redis = redisUrl
      ? new Redis(redisUrl, { maxRetriesPerRequest: 1, connectTimeout: 2000 })
      : undefined;
    if (redis) {
      redis.on('error', (error) => app.log.warn(`Redis: ${error.message}`));
      app.addHook('onClose', async () => {
        await redis.quit();
      });
    }
    await app.register(rateLimit, {
      global: false,
      // Redis keeps each count until its window ends (PEXPIRE); see the README on its memory.
      ...(redis
        ? { redis, nameSpace: 'vv-write-limits-' }
        : { store: windowCounts(COUNTED_KEYS_MAX) }),
    });

    app.decorate('writeLimit', (kind: WriteKind) => {
      const { perDevice, perAddress } = writeLimits[kind];
      return {
        onRequest: guard(
          app.createRateLimit({
            max: Math.ceil(perAddress * factor),
            timeWindow: HOUR,
            keyGenerator: (request) => `${kind}|${addressKey(request.ip)}`,
          }),
        ),
        preHandler: guard(
          app.createRateLimit({
            max: Math.ceil(perDevice * factor),
            timeWindow: HOUR,
            keyGenerator: (request) => `${kind}|${addressKey(request.ip)}|${deviceOf(request)}`,
          }),
        ),
      };
    });
  },
  { name: 'write-limits' },
);
