import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { clientTimeouts, timeoutOptions, type ClientTimeouts } from '../client-timeouts.ts';
import type { Config } from '../config.ts';
import { ensureDataFolder } from '../db/connect.ts';

/**
 * The app sends a chapter's audio name as one escaped path segment, so a name that holds a slash
 * arrives as "%2F": it names a file in a subfolder. The path is then resolved as any other, so
 * "..", hidden files and anything outside the folder stay refused.
 */
export function unescapeSlashes(url: string): string {
  const query = url.indexOf('?');
  const path = query < 0 ? url : url.slice(0, query);
  return path.replace(/%2f/gi, '/') + (query < 0 ? '' : url.slice(query));
}

/**
 * Serves the audio and image files of `<data>/assets` by path, with byte ranges. No token:
 * the audio element fetches its source without the app's headers. Paths are resolved inside
 * the folder only; anything that would leave it is refused.
 */
export async function buildAssetServer(
  config: Pick<Config, 'assetsDir' | 'corsOrigins' | 'logLevel'>,
  options: { clientTimeouts?: ClientTimeouts } = {},
): Promise<FastifyInstance> {
  ensureDataFolder(config.assetsDir);
  const app = Fastify({
    ...timeoutOptions(options.clientTimeouts ?? clientTimeouts),
    logger: { level: config.logLevel },
    rewriteUrl: (request) => unescapeSlashes(request.url ?? '/'),
  });
  await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'HEAD'] });
  await app.register(fastifyStatic, {
    root: config.assetsDir,
    prefix: '/',
    index: false,
    list: false,
    dotfiles: 'deny',
    acceptRanges: true,
    decorateReply: false,
  });
  return app;
}
