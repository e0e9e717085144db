import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { DeviceReplySchema, Done } from '@vestrana/contract';

import {
  DeviceChoicesSchema,
  DeviceRegistrationSchema,
  TapQuerySchema,
} from '../schemas/devices.ts';

const now = () => new Date().toISOString();

/** The device record (`/users`) and the notification tap reports (`/track`). */
const devices: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/users',
    {
      schema: { body: DeviceRegistrationSchema, response: { 200: DeviceReplySchema } },
      // A push token is a few hundred characters at most.
      bodyLimit: 16 * 1024,
      ...app.writeLimit('deviceRecord'),
    },
    async (request) => app.repos.devices.register(request.body, now()),
  );

  app.put(
    '/users',
    {
      schema: { body: DeviceChoicesSchema, response: { 200: DeviceReplySchema } },
      bodyLimit: 4 * 1024,
      ...app.writeLimit('deviceChoices'),
    },
    async (request) => app.repos.devices.saveChoices(request.body, now()),
  );

  app.get(
    '/track',
    {
      schema: { querystring: TapQuerySchema, response: { 200: Done } },
      // A HEAD would run this handler and record a tap that no one made.
      exposeHeadRoute: false,
      ...app.writeLimit('tap'),
    },
    async (request) => {
      await app.repos.devices.recordTap(request.query, now());
      return { ok: true as const };
    },
  );
};

export default devices;
