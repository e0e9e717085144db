/*
 * Serves one meditation by type and language from the kept replies, reading the repository when
 * none is kept and answering 404 when there is nothing to send.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ErrorReply, MeditationSchema } from '@vestrana/contract';

import { errorBody } from '../plugins/errors.ts';
import { LanguageQuery } from '../schemas/common.ts';
import { MeditationParams } from '../schemas/meditations.ts';

const meditations: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/meditations/:type',
    {
      schema: {
        params: MeditationParams,
        querystring: LanguageQuery,
        response: { 200: MeditationSchema, 404: ErrorReply },
      },
    },
    (request, reply) => {
      const { type } = request.params;
      const { language } = request.query;
      // Both parts belong in the key: without the language, a reply kept for adult/pt would also
      // answer a request for adult in another language.
      return app.sendKept(
        reply,
        'meditations',
        `${type}/${language}`,
        () => app.repos.meditations.find(type, language),
        () => reply.code(404).send(errorBody(404, `No meditation of type ${type}`)),
      );
    },
  );
};

export default meditations;
