import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';

import { chatCompletions } from './chat/completions.ts';
import { clientTimeouts, timeoutOptions, type ClientTimeouts } from './client-timeouts.ts';
import type { Config } from './config.ts';
import type { Storage } from './db/connect.ts';
import appToken from './plugins/app-token.ts';
import cors from './plugins/cors.ts';
import errors from './plugins/errors.ts';
import keptReplies from './plugins/kept-replies.ts';
import repositoriesPlugin from './plugins/repositories.ts';
import requestLog, { logsEachRequest } from './plugins/request-log.ts';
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
  options: { logStream?: DestinationStream; clientTimeouts?: ClientTimeouts } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    ...timeoutOptions(options.clientTimeouts ?? clientTimeouts, config.chat?.timeoutMs),
    logger: { level: config.logLevel, ...(options.logStream && { stream: options.logStream }) },
    // Each write route sets the limit that fits what it carries; anything else carries little.
    bodyLimit: 4 * 1024,
    routerOptions: { maxParamLength: 500 },
    // Off, a forwarding header is ignored: anyone could write one.
    trustProxy: config.trustedProxies.length > 0 ? config.trustedProxies : false,
    // The framework's own request lines carry the address and the whole address of the
    // request, device ids included; requestLog writes what is safe to keep.
    logController: new LogController({ disableRequestLogging: true }),
    // Unless each request has a line, a failure's line stands alone: a logger made for every
    // request only to carry its number would cost every reply.
    ...(!logsEachRequest(config.logLevel) && { childLoggerFactory: (logger) => logger }),
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);

  await app.register(cors, {
    origins: config.corsOrigins,
    methods: ['GET', 'POST', 'PUT'],
    headers: appHeaders,
  });
  await app.register(requestLog);
  await app.register(errors);
  await app.register(appToken, { token: config.appToken });
  await app.register(writeLimitGuards, {
    factor: config.rateLimitFactor,
    redisUrl: config.redisUrl,
  });
  await app.register(repositoriesPlugin, { storage });
  await app.register(keptReplies, { maxAgeMs: config.cacheMaxAgeMs });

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
