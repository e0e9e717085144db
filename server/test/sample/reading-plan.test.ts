// The app's reading plan names chapters of the author's books by book code and chapter index;
// each must open a real chapter of the sample library once the server has imported it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { sampleDir } from '../../src/config.ts';
import { importFolder } from '../../src/import/import-folder.ts';
import { buildTestApp, suiteScope } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

type Reading = { book: string; bookCode: string; chapter: number; reference: string };

const planFile = path.resolve(sampleDir, '../../app/content/devotional/biblePlan.json');
const plan: { tlrReading: Reading | null }[] = JSON.parse(fs.readFileSync(planFile, 'utf8'));
/**
 * Days without an author reading hold null and are dropped here.
 */
const readings = plan.flatMap((day) => (day.tlrReading ? [day.tlrReading] : []));

for (const engine of engines) {
  describe(`the reading plan's author readings on ${engine}`, () => {
    const scope = suiteScope();

    test('each opens its chapter, titled as the plan names it, in the imported sample', async () => {
      // With no readings the loops below would check nothing and the test would still pass.
      assert.ok(readings.length > 0);
      const api = await buildTestApp(scope, engine);
      // The import has to finish before the first call, as the chapters come from what it stores.
      await importFolder(api.storage, sampleDir, api.config.assetsDir);
      // Mismatches are gathered rather than asserted one by one, so a single run reports all of
      // them.
      const missing: string[] = [];
      for (const { book, bookCode, chapter, reference } of readings) {
        const reply = await api.call(
          'GET',
          `/books-api/api/books/chapter/${bookCode}/${chapter}/pt`,
        );
        // Any other status leaves `found` undefined, which never equals a reference. In the
        // report, a 200 therefore means the chapter opened under a different title, and another
        // status means it did not open.
        const found = reply.statusCode === 200 ? reply.json() : undefined;
        if (found?.title !== reference) missing.push(`${book} ${chapter}: ${reply.statusCode}`);
      }
      assert.deepEqual(missing, []);
      const books = await api.call('GET', '/books-api/api/books/list/books/pt');
      // Code and name are joined so that both must match within the same entry, not in two
      // different books.
      const listed = (books.json() as { encoded_book_name: string; book: string }[]).map(
        (entry) => `${entry.encoded_book_name} ${entry.book}`,
      );
      for (const { bookCode, book } of readings) assert.ok(listed.includes(`${bookCode} ${book}`));
    });
  });
}
