import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

type CorsOptions = { origins: string[]; methods: string[]; headers: string[] };

/**
 * The browser app's cross-origin rules: an allowed origin gets itself back, every reply varies
 * by origin, and a preflight is answered before the token is asked for (the browser sends
 * none with it). The framework's own plugin does the same, but builds its options and the
 * route's anew for every request, which was the largest part of what the most read replies
 * cost beyond a bare route's.
 */
export default fp<CorsOptions>(
  async function cors(app: FastifyInstance, { origins, methods, headers }) {
    const allowed = new Set(origins);
    const allowedMethods = methods.join(', ');
    const allowedHeaders = headers.join(', ');
    app.addHook('onRequest', (request, reply, done) => {
      // A cache between must keep a reply for each origin: only some carry the header.
      reply.header('vary', 'Origin');
      const { origin } = request.headers;
      if (origin !== undefined && allowed.has(origin)) {
        reply.header('access-control-allow-origin', origin);
      }
      if (request.method !== 'OPTIONS') {
        done();
        return;
      }
      reply
        .code(204)
        .header('access-control-allow-methods', allowedMethods)
        .header('access-control-allow-headers', allowedHeaders)
        .header('content-length', '0')
        .send();
    });
    // Every path takes a preflight; the hook above answers it.
    app.options('*', (_request, reply) => reply.send());
  },
  { name: 'cors' },
);
