import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { Done } from '../schemas/common.ts';
import {
  DeviceChoicesSchema,
  DeviceRegistrationSchema,
  DeviceReplySchema,
  TapQuerySchema,
} from '../schemas/devices.ts';

const now = () => new Date().toISOString();

/** The device record (`/users`) and the notification tap reports (`/track`). */
const devices: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/users',
    {
      schema: { body: DeviceRegistrationSchema, response: { 200: DeviceReplySchema } },
      preHandler: app.writeLimit('deviceRecord'),
    },
    async (request) => app.repos.devices.register(request.body, now()),
  );

  app.put(
    '/users',
    { schema: { body: DeviceChoicesSchema, response: { 200: DeviceReplySchema } } },
    async (request) => app.repos.devices.saveChoices(request.body, now()),
  );

  app.get(
    '/track',
    { schema: { querystring: TapQuerySchema, response: { 200: Done } } },
    async (request) => {
      await app.repos.devices.recordTap(request.query, now());
      return { ok: true as const };
    },
  );
};

export default devices;
