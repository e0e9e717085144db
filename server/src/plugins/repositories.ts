/*
 * Builds the repositories once at registration and puts them on the app; `fp` lifts encapsulation,
 * so routes registered outside this plugin see `app.repos` too.
 */
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { Storage } from '../db/connect.ts';
import { repositories, type Repositories } from '../db/repositories.ts';

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

export default fp<{ storage: Storage }>(
  async function repositoriesPlugin(app: FastifyInstance, { storage }) {
    app.decorate('repos', repositories(storage));
  },
  { name: 'repositories' },
);
