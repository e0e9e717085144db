import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { errorBody } from '../plugins/errors.ts';
import { Done, ErrorReply, PageQuery } from '../schemas/common.ts';
import {
  AnsweredPraySchema,
  Created,
  DevicePraysParams,
  NewPraySchema,
  PrayIdParams,
  PublicPraySchema,
} from '../schemas/prays.ts';

const now = () => new Date().toISOString();

const prays: FastifyPluginAsyncTypebox = async (app) => {
  const Page = Type.Array(PublicPraySchema);

  app.get(
    '/prays',
    { schema: { querystring: PageQuery, response: { 200: Page } } },
    async (request) => app.repos.prays.page(request.query.page),
  );

  app.get(
    '/prays/my-prays/:phoneCode',
    { schema: { params: DevicePraysParams, querystring: PageQuery, response: { 200: Page } } },
    async (request) => app.repos.prays.page(request.query.page, request.params.phoneCode),
  );

  app.post(
    '/prays',
    {
      schema: { body: NewPraySchema, response: { 201: Created } },
      preHandler: app.writeLimit('prayRequest'),
    },
    async (request, reply) => {
      const id = await app.repos.prays.create(request.body, now());
      return reply.code(201).send({ id });
    },
  );

  app.put(
    '/prays/:id',
    {
      schema: {
        params: PrayIdParams,
        body: AnsweredPraySchema,
        response: { 200: Done, 400: ErrorReply, 404: ErrorReply, 409: ErrorReply },
      },
      preHandler: app.writeLimit('prayAnswer'),
    },
    async (request, reply) => {
      const { id } = request.params;
      if (String(request.body.id) !== String(id)) {
        return reply
          .code(400)
          .send(errorBody(400, `body/id ${request.body.id} is not the request ${id}`));
      }
      const outcome = await app.repos.prays.append(id, request.body, now());
      switch (outcome.kind) {
        case 'appended':
          return { ok: true as const };
        case 'not-found':
          return reply.code(404).send(errorBody(404, `No prayer request ${id}`));
        case 'request-changed':
          return reply
            .code(409)
            .send(errorBody(409, 'The name and message of a prayer request cannot be changed'));
        case 'answers-changed':
          return reply
            .code(409)
            .send(
              errorBody(
                409,
                `body/comments/${outcome.position} differs from the stored answer: send every stored answer unchanged, then the new ones`,
              ),
            );
      }
    },
  );
};

export default prays;
