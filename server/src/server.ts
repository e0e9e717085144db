/*
 * Starts the API and the asset server from one configuration. Migration comes before the emptiness
 * check and the import, which need the tables, and both ports open only after the import has
 * ended.
 */
import { buildApp } from './app.ts';
import { buildAssetServer } from './assets/server.ts';
import { ConfigError, loadConfig, sampleDir } from './config.ts';
import { connect } from './db/connect.ts';
import { isEmpty } from './db/is-empty.ts';
import { migrate } from './db/migrations.ts';
import { importFolder } from './import/import-folder.ts';

async function main() {
  const config = loadConfig();
  const storage = connect(config.database);
  await migrate(storage);

  const app = await buildApp(config, storage);
  const assets = await buildAssetServer(config);

  if (await isEmpty(storage)) {
    const summary = await importFolder(storage, sampleDir, config.assetsDir);
    app.log.info({ summary }, 'imported the sample content into the empty database');
  }

  await app.listen({ host: config.host, port: config.port });
  await assets.listen({ host: config.host, port: config.assetPort });

  const stop = async () => {
    // The database goes last, because requests still in flight may use it; allSettled reaches that
    // step even when a close fails.
    await Promise.allSettled([app.close(), assets.close()]);
    await storage.db.destroy();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A configuration error prints its message alone; anything else is printed whole, with its
  // stack.
  console.error(error instanceof ConfigError ? error.message : error);
  process.exit(1);
});
