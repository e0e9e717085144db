import type { FastifyInstance, FastifyReply } from 'fastify';
import fp from 'fastify-plugin';

import { replyCache, type ReplyCache } from '../cache/reply-cache.ts';

declare module 'fastify' {
  interface FastifyInstance {
    replies: ReplyCache;
    /**
     * Sends the reply kept under `key`, or finds it, serialises it by the route's schema and
     * keeps it (no key: found and sent, not kept). Gives false, sending nothing, when `find`
     * finds nothing. (Not the reply itself: a reply is a thenable, and awaiting it waits for
     * the whole answer to be written.)
     */
    sendKept<T>(
      reply: FastifyReply,
      group: string,
      key: string | undefined,
      find: () => Promise<T | undefined>,
    ): Promise<boolean>;
  }
}

export default fp<{ maxAgeMs: number }>(
  async function keptReplies(app: FastifyInstance, { maxAgeMs }) {
    const cache = replyCache(maxAgeMs);
    app.decorate('replies', cache);
    app.decorate('sendKept', async function sendKept<
      T,
    >(reply: FastifyReply, group: string, key: string | undefined, find: () => Promise<T | undefined>) {
      const build = async () => {
        const found = await find();
        return found === undefined ? undefined : (reply.serialize(found) as string);
      };
      const text = key === undefined ? await build() : await cache.get(group, key, build);
      if (text === undefined) return false;
      reply.type('application/json; charset=utf-8').send(text);
      return true;
    });
  },
  { name: 'kept-replies' },
);
