/*
 * Runs a content import from the command line: the folder argument is checked before the
 * configuration is loaded, and the schema is migrated before the import writes to it.
 */
import path from 'node:path';

import { ConfigError, loadConfig } from '../config.ts';
import { connect } from '../db/connect.ts';
import { migrate } from '../db/migrations.ts';
import { ImportError, importFolder } from './import-folder.ts';

async function main(folder: string | undefined) {
  if (!folder) throw new ImportError('Usage: npm run import -w server -- <content folder>');
  const config = loadConfig();
  const storage = connect(config.database);
  try {
    await migrate(storage);
    // npm runs workspace scripts inside the workspace; a relative folder means where npm was run.
    const source = path.resolve(process.env.INIT_CWD ?? process.cwd(), folder);
    const summary = await importFolder(storage, source, config.assetsDir);
    console.log(`Imported ${source}:`, summary);
  } finally {
    // Runs after a failed migration or import too.
    await storage.db.destroy();
  }
}

main(process.argv[2]).catch((error: unknown) => {
  // These two kinds print their message alone; anything else prints whole, with its stack.
  const known = error instanceof ImportError || error instanceof ConfigError;
  console.error(known ? error.message : error);
  process.exit(1);
});
