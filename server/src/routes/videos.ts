import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { VideoSchema, VideoParams } from '../schemas/videos.ts';

const videos: FastifyPluginAsyncTypebox = async (app) => {
  // A slug without videos is an empty list, not an error: the screen shows it as such.
  app.get(
    '/videos/:slug',
    { schema: { params: VideoParams, response: { 200: Type.Array(VideoSchema) } } },
    async (request) => app.repos.videos.list(request.params.slug),
  );
};

export default videos;
