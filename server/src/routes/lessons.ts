/*
 * Serves one lesson for a kind, day and language through the kept replies. The key joins all
 * three, the first callback reads the repository, and the second answers 404 when nothing is
 * found.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ErrorReply, LessonSchema } from '@vestrana/contract';

import { errorBody } from '../plugins/errors.ts';
import { LanguageQuery } from '../schemas/common.ts';
import { LessonParams } from '../schemas/lessons.ts';

const lessons: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/lessons/:kind/:day',
    {
      schema: {
        params: LessonParams,
        querystring: LanguageQuery,
        response: { 200: LessonSchema, 404: ErrorReply },
      },
    },
    (request, reply) => {
      const { kind, day } = request.params;
      const { language } = request.query;
      // With no language in the query the schema fills in pt, so /lessons/adult/sexta is kept as
      // adult/sexta/pt.
      return app.sendKept(
        reply,
        'lessons',
        `${kind}/${day}/${language}`,
        () => app.repos.lessons.find(kind, day, language),
        () => reply.code(404).send(errorBody(404, `No ${kind} lesson for ${day}`)),
      );
    },
  );
};

export default lessons;
