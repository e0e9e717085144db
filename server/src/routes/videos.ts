import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import { VideoSchema } from '@vestrana/contract';

import { VideoParams } from '../schemas/videos.ts';

const videos: FastifyPluginAsyncTypebox = async (app) => {
  // A slug without videos is an empty list, not an error: the screen shows it as such. Only
  // lists that exist are kept, so that made-up slugs cannot fill the memory.
  app.get(
    '/videos/:slug',
    { schema: { params: VideoParams, response: { 200: Type.Array(VideoSchema) } } },
    (request, reply) => {
      const { slug } = request.params;
      return app.sendKept(
        reply,
        'videos',
        slug,
        async () => {
          const list = await app.repos.videos.list(slug);
          return list.length > 0 ? list : undefined;
        },
        () => reply.send([]),
      );
    },
  );
};

export default videos;
