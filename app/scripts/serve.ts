// The static server of the exported web app, on loopback only.
// usage: tsx scripts/serve.ts <dir> <port>
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

// The export names its bundle "index-<hash>.js" and its assets "name.<hash>.ext" (with "@2x" and
// the like for scaled pictures): a file under such a name never changes, so browsers may keep it.
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;
const forever = 'public, max-age=31536000, immutable';
// The build's compressed copy of a file is named like it, plus this.
const precompressed = /\.(br|gz)$/;
// index.html names the bundle of the current build: the browser asks again each time.
const everyTime = 'no-cache';

// What the build left without a compressed copy (see precompress.ts) is compressed as it is sent:
// the bundle, the fonts and the pages; pictures and recordings are compressed already.
const compressible = /^(text\/|application\/(javascript|json)|image\/svg\+xml|font\/(ttf|otf))/;

/** The server of `dir`, not yet listening; every path that is no file gets index.html. */
export function staticApp(dir: string): FastifyInstance {
  const app = Fastify();
  void app.register(fastifyCompress, { encodings: ['br', 'gzip'], customTypes: compressible });
  void app.register(fastifyStatic, {
    root: path.resolve(dir),
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader(
        'cache-control',
        hashedName.test(path.basename(file).replace(precompressed, '')) ? forever : everyTime,
      );
      // Whether a copy was sent depends on what the browser takes; a cache between must know.
      response.setHeader('vary', 'accept-encoding');
    },
  });
  // The app handles its own routes.
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  return app;
}

/** Serves `dir` on `port` until closed. */
export async function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<FastifyInstance> {
  const app = staticApp(dir);
  await app.listen({ port, host });
  return app;
}

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  void serveStatic(dir, Number(port)).then(() =>
    console.log(`serving ${path.resolve(dir)} on http://127.0.0.1:${port}`),
  );
}
