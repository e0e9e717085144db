import type { FastifyInstance, FastifyReply } from 'fastify';
import fp from 'fastify-plugin';

import { replyCache, type ReplyCache } from '../cache/reply-cache.ts';

declare module 'fastify' {
  interface FastifyInstance {
    replies: ReplyCache<Buffer>;
    /**
     * Sends the reply kept under `key`, or finds it, serialises it by the route's schema and
     * keeps it (no key: found and sent, not kept); `missing` answers when `find` finds nothing,
     * a 404 unless given.
     * What a route's handler gives back: a kept reply is sent at once, and nothing is given, so
     * that the most read replies go out without a turn through the promise queue.
     */
    sendKept<T>(
      reply: FastifyReply,
      group: string,
      key: string | undefined,
      find: () => Promise<T | undefined>,
      missing?: () => void,
    ): undefined | Promise<void>;
  }
}

const sendBytes = (reply: FastifyReply, bytes: Buffer): undefined => {
  reply.type('application/json; charset=utf-8').send(bytes);
  return undefined;
};

export default fp<{ maxAgeMs: number }>(
  async function keptReplies(app: FastifyInstance, { maxAgeMs }) {
    // As bytes: a text would be encoded again for every reply sent.
    const cache = replyCache<Buffer>(maxAgeMs);
    app.decorate('replies', cache);
    app.decorate(
      'sendKept',
      <T>(
        reply: FastifyReply,
        group: string,
        key: string | undefined,
        find: () => Promise<T | undefined>,
        missing?: () => void,
      ) => {
        const kept = key === undefined ? undefined : cache.kept(group, key);
        if (kept !== undefined) return sendBytes(reply, kept);
        const build = () => serialised(reply, find);
        const built = key === undefined ? build() : cache.get(group, key, build);
        return built.then((bytes) => {
          if (bytes !== undefined) sendBytes(reply, bytes);
          else if (missing) missing();
          else reply.callNotFound();
        });
      },
    );
  },
  { name: 'kept-replies' },
);

async function serialised<T>(reply: FastifyReply, find: () => Promise<T | undefined>) {
  const found = await find();
  return found === undefined ? undefined : Buffer.from(reply.serialize(found) as string);
}
