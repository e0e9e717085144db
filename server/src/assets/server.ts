import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';

import { clientTimeouts, timeoutOptions, type ClientTimeouts } from '../client-timeouts.ts';
import type { Config } from '../config.ts';
import { ensureDataFolder } from '../db/connect.ts';
import errors from '../plugins/errors.ts';
import requestLog from '../plugins/request-log.ts';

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
 * Whether a requested path, joined to the folder as the file sender joins it, lies inside the
 * folder once every link on the way is followed. A link in the folder may point to the database
 * or to /etc; the sender alone would follow it.
 */
function insideFolder(realRoot: string) {
  return (pathname: string, root: string): boolean => {
    let real: string;
    try {
      real = fs.realpathSync.native(path.join(root, path.normalize(`.${path.sep}${pathname}`)));
    } catch {
      // Missing or unreadable: nothing to send either way.
      return false;
    }
    return real === realRoot || real.startsWith(realRoot + path.sep);
  };
}

/**
 * Serves the audio and image files of `<data>/assets` by path, with byte ranges. No token:
 * the audio element fetches its source without the app's headers. Paths are resolved inside
 * the folder only; anything that would leave it is refused.
 */
export async function buildAssetServer(
  config: Pick<Config, 'assetsDir' | 'corsOrigins' | 'logLevel'>,
  options: { logStream?: DestinationStream; clientTimeouts?: ClientTimeouts } = {},
): Promise<FastifyInstance> {
  ensureDataFolder(config.assetsDir);
  const app = Fastify({
    ...timeoutOptions(options.clientTimeouts ?? clientTimeouts),
    logger: { level: config.logLevel, ...(options.logStream && { stream: options.logStream }) },
    // The framework's own request lines carry the client's address and port.
    logController: new LogController({ disableRequestLogging: true }),
    rewriteUrl: (request) => unescapeSlashes(request.url ?? '/'),
  });
  await app.register(requestLog);
  await app.register(errors);
  await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'HEAD'] });
  await app.register(fastifyStatic, {
    root: config.assetsDir,
    prefix: '/',
    index: false,
    list: false,
    dotfiles: 'deny',
    acceptRanges: true,
    decorateReply: false,
    allowedPath: insideFolder(fs.realpathSync.native(config.assetsDir)),
  });
  return app;
}
