/*
 * Serves the whole revived list as one kept reply; the route takes no parameters, so the single
 * key all is enough.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import { RevivedSchema } from '@vestrana/contract';

const revived: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/revived',
    { schema: { response: { 200: Type.Array(RevivedSchema) } } },
    (_request, reply) => app.sendKept(reply, 'revived', 'all', () => app.repos.revived.list()),
  );
};

export default revived;
