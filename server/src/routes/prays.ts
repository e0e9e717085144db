import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import { Created, Done, ErrorReply, PublicPraySchema, refusalCodes } from '@vestrana/contract';

import type { AppendOutcome } from '../db/prays.ts';
import { errorBody } from '../plugins/errors.ts';
import { PageQuery } from '../schemas/common.ts';
import {
  ANSWERS_PER_REQUEST,
  AnsweredPraySchema,
  DevicePraysParams,
  NewPraySchema,
  PrayIdParams,
} from '../schemas/prays.ts';

const now = () => new Date().toISOString();

/** The pages most read are kept in memory; deeper ones are read when asked for. */
const KEPT_PAGES = 3;

/** The group of kept replies that every write to the wall clears. */
const WALL = 'prays';

type Refusal = Exclude<AppendOutcome, { kind: 'appended' | 'unchanged' }>;

function refusal(outcome: Refusal): { status: 400 | 404 | 409; message: string; code?: string } {
  switch (outcome.kind) {
    case 'not-found':
      return { status: 404, message: 'No such prayer request' };
    case 'request-changed':
      return {
        status: 409,
        message: 'The name and message of a prayer request cannot be changed',
      };
    case 'answers-changed':
      return {
        status: 409,
        message: `body/comments/${outcome.position} differs from the stored answer: send the answers you were shown unchanged, then one new answer`,
      };
    case 'too-many-new':
      return { status: 400, message: 'body/comments: send one new answer at a time' };
    case 'answer-refused':
      return { status: 400, message: `body/comments: the new answer's ${outcome.reason}` };
    // Told apart from the other refusals by its code: the app words it for the user, since
    // sending again can never succeed.
    case 'full':
      return {
        status: 409,
        message: `This prayer request holds ${ANSWERS_PER_REQUEST} answers and takes no more`,
        code: refusalCodes.requestFull,
      };
  }
}

const prays: FastifyPluginAsyncTypebox = async (app) => {
  const Page = Type.Array(PublicPraySchema);

  app.get(
    '/prays',
    { schema: { querystring: PageQuery, response: { 200: Page } } },
    (request, reply) => {
      const { page } = request.query;
      return app.sendKept(reply, WALL, page < KEPT_PAGES ? String(page) : undefined, () =>
        app.repos.prays.page(page),
      );
    },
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
      // The longest request the schema takes, at three bytes a character, and some room.
      bodyLimit: 24 * 1024,
      ...app.writeLimit('prayRequest'),
    },
    async (request, reply) => {
      const id = await app.repos.prays.create(request.body, now());
      app.replies.clear(WALL);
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
      // The request and every answer it may hold, at three bytes a character.
      bodyLimit: 160 * 1024,
      ...app.writeLimit('prayAnswer'),
    },
    async (request, reply) => {
      const { id } = request.params;
      if (String(request.body.id) !== String(id)) {
        return reply
          .code(400)
          .send(errorBody(400, `body/id ${request.body.id} is not the request ${id}`));
      }
      const outcome = await app.repos.prays.append(id, request.body, now());
      if (outcome.kind === 'appended') app.replies.clear(WALL);
      if (outcome.kind === 'appended' || outcome.kind === 'unchanged') return { ok: true as const };
      const { status, message, code } = refusal(outcome);
      return reply.code(status).send({ ...errorBody(status, message), ...(code && { code }) });
    },
  );
};

export default prays;
