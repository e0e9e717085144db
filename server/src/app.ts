import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';

import { chatCompletions } from './chat/completions.ts';
import type { Config } from './config.ts';
import type { Storage } from './db/connect.ts';
import appToken from './plugins/app-token.ts';
import errors from './plugins/errors.ts';
import repositoriesPlugin from './plugins/repositories.ts';
import writeLimitGuards from './plugins/write-limits.ts';
import { validatorCompiler } from './schemas/validator.ts';
import books from './routes/books.ts';
import chat from './routes/chat.ts';
import devices from './routes/devices.ts';
import lessons from './routes/lessons.ts';
import meditations from './routes/meditations.ts';
import prays from './routes/prays.ts';
import revived from './routes/revived.ts';
import videos from './routes/videos.ts';

/** The browsers' allowed list of the headers the app sends with every request. */
const appHeaders = ['Content-Type', 'X-Lord-Law', 'X-App-Version'];

/** The content server, with the book server layer under /books-api. */
export async function buildApp(
  config: Config,
  storage: Storage,
  options: { logStream?: DestinationStream } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: config.logLevel, ...(options.logStream && { stream: options.logStream }) },
    bodyLimit: config.bodyLimit,
    routerOptions: { maxParamLength: 500 },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);

  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: appHeaders,
  });
  await app.register(errors);
  await app.register(appToken, { token: config.appToken });
  await app.register(writeLimitGuards, { factor: config.rateLimitFactor });
  await app.register(repositoriesPlugin, { storage });

  await app.register(devices);
  await app.register(lessons);
  await app.register(meditations);
  await app.register(videos);
  await app.register(revived);
  await app.register(prays);
  await app.register(chat, { ask: config.chat && chatCompletions(config.chat) });
  await app.register(books, { prefix: '/books-api' });

  return app;
}
