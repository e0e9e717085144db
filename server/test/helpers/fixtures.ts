/*
 * Locates the content fixture from this module's place, whatever the working directory.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const contentFixture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'content',
);
