/*
 * Checks importFolder against real databases, on each engine that is available. Small folders made
 * on the spot cover copied assets, links and broken files; the fixture covers repeated imports;
 * the sample folder is imported and then read back through the HTTP routes, as the app would read
 * it. Every test builds its own app and database, so none depends on what another has imported.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { sampleDir } from '../../src/config.ts';
import { isEmpty } from '../../src/db/is-empty.ts';
import { ImportError, importFolder } from '../../src/import/import-folder.ts';
import { buildTestApp, type TestApp } from '../helpers/app.ts';
import { contentFixture } from '../helpers/fixtures.ts';
import { engines } from '../helpers/storage.ts';

/**
 * The content tables whose rows must match after a second import; prayer requests follow a rule of
 * their own and have their own test.
 */
const tables = ['lessons', 'meditations', 'videos', 'revived', 'books', 'chapters'] as const;

async function snapshot(api: TestApp) {
  // Takes whole rows, so a column that changed on the second import, an id included, would show up
  // as a difference.
  return Promise.all(tables.map((table) => api.storage.db.selectFrom(table).selectAll().execute()));
}

/**
 * Writes each entry as a file directly in a new temp folder; removing the folder is left to the
 * caller.
 */
function tempFolder(files: Record<string, string>) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-import-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
  return folder;
}

for (const engine of engines) {
  describe(`content import on ${engine}`, () => {
    test('importing the same folder twice leaves the same content', async (t) => {
      const api = await buildTestApp(t, engine);
      const first = await importFolder(api.storage, contentFixture, api.config.assetsDir);
      const once = await snapshot(api);
      const second = await importFolder(api.storage, contentFixture, api.config.assetsDir);
      // The second summary must equal the first: it reports what the folder holds, not just what
      // was new to the database.
      assert.deepEqual(second, first);
      assert.deepEqual(await snapshot(api), once);
      // The fixed counts keep the comparisons above from passing on an import that did nothing
      // twice.
      assert.deepEqual(
        {
          lessons: first.lessons,
          books: first.books,
          chapters: first.chapters,
          assets: first.assets,
        },
        { lessons: 2, books: 2, chapters: 2, assets: 2 },
      );
    });

    test('assets are copied under the same relative paths; links are left behind', async (t) => {
      const api = await buildTestApp(t, engine);
      // No JSON files at all: a folder that brings only assets has to import as well.
      const folder = tempFolder({});
      t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
      fs.mkdirSync(path.join(folder, 'assets', 'hinos', 'a'), { recursive: true });
      fs.writeFileSync(path.join(folder, 'assets', 'hinos', 'a', '1.mp3'), 'audio');
      // The link leads out of the folder. Followed, it would put a file from elsewhere on the
      // machine among the assets being served.
      fs.symlinkSync('/etc/passwd', path.join(folder, 'assets', 'hinos', 'passwd'));
      const summary = await importFolder(api.storage, folder, api.config.assetsDir);
      // One file, one link: the link isn't counted either.
      assert.equal(summary.assets, 1);
      assert.equal(
        fs.readFileSync(path.join(api.config.assetsDir, 'hinos', 'a', '1.mp3'), 'utf8'),
        'audio',
      );
      assert.equal(fs.existsSync(path.join(api.config.assetsDir, 'hinos', 'passwd')), false);
    });

    // In the second case the meditations are well formed and only the lessons are wrong, so it
    // also shows that a good file is not stored when another one fails. The expected message gives
    // the path to the value: file, list, index 0, field.
    const broken: { name: string; files: Record<string, string>; message: RegExp }[] = [
      {
        name: 'malformed JSON',
        files: { 'lessons.json': '{"lessons": [' },
        message: /lessons\.json: not valid JSON/,
      },
      {
        name: 'an unknown day',
        files: {
          'meditations.json': JSON.stringify({
            meditations: [{ type: 'adult', title: 'T', verse: '', text: '' }],
          }),
          'lessons.json': JSON.stringify({
            lessons: [
              {
                kind: 'adult',
                day: 'sunday',
                number: 1,
                title: 'T',
                verse: '',
                paragraphs: [{ type: 'p', text: 'x' }],
              },
            ],
          }),
        },
        message: /lessons\.json\/lessons\/0\/day/,
      },
    ];
    for (const { name, files, message } of broken) {
      test(`${name} is reported and nothing is written`, async (t) => {
        const api = await buildTestApp(t, engine);
        const folder = tempFolder(files);
        t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
        await assert.rejects(
          importFolder(api.storage, folder, api.config.assetsDir),
          (error: Error) => {
            assert.ok(error instanceof ImportError);
            assert.match(error.message, message);
            // assert.rejects takes a check function as passed only if it returns true.
            return true;
          },
        );
        // The app starts on an empty database, so any row found here would have come from the
        // refused import.
        assert.equal(await isEmpty(api.storage), true);
      });
    }

    test('the sample requests fill an empty prayer wall once and never one in use', async (t) => {
      const api = await buildTestApp(t, engine);
      const file = JSON.parse(fs.readFileSync(path.join(sampleDir, 'prays.json'), 'utf8')) as {
        requests: { name: string; message: string; comments?: unknown[] | null }[];
      };
      const first = await importFolder(api.storage, sampleDir, api.config.assetsDir);
      const again = await importFolder(api.storage, sampleDir, api.config.assetsDir);
      // The first run adds every request in the file; the second finds the wall filled and adds 0.
      assert.deepEqual([first.prayRequests, again.prayRequests], [file.requests.length, 0]);
      const wall = (await api.call('GET', '/prays?page=0')).json<Record<string, unknown>[]>();
      // The first page holds the newest 30; a request without a list of answers has none.
      assert.ok(file.requests.slice(0, 30).some((request) => request.comments === null));
      // The file has no ids, so they are dropped before comparing. Order counts too: the wall must
      // list the requests as the file does, with null comments turned into an empty list.
      assert.deepEqual(
        wall.map(({ id: _id, ...request }) => request),
        file.requests
          .slice(0, 30)
          .map((request) => ({ ...request, comments: request.comments ?? [] })),
      );
      // Makes sure the comparison above covered at least one request that has answers.
      assert.ok(wall.some((request) => (request.comments as unknown[]).length > 0));
      // The list of comments is copied as well, so the push below leaves `wall` as it was read.
      const answered = { ...wall[0]!, comments: [...(wall[0]!.comments as unknown[])] };
      answered.comments.push({ message: 'Amém', name: 'bia', phone_code: 'dev-1' });
      // Sends the whole request back with one answer more, to show that an imported request can be
      // answered like one a user wrote.
      const reply = await api.call('PUT', `/prays/${String(wall[0]!.id)}`, answered);
      assert.equal(reply.statusCode, 200, reply.body);

      // A second app on a database of its own, with one request already on the wall before the
      // import.
      const inUse = await buildTestApp(t, engine);
      await inUse.call('POST', '/prays', { name: 'Ana', message: 'Pedido' });
      assert.equal(
        (await importFolder(inUse.storage, sampleDir, inUse.config.assetsDir)).prayRequests,
        0,
      );
      // Still the one request from above: the import neither added to it nor replaced it.
      assert.equal((await inUse.call('GET', '/prays?page=0')).json<unknown[]>().length, 1);
    });

    test('the sample set gives every screen something to show', async (t) => {
      const api = await buildTestApp(t, engine);
      await importFolder(api.storage, sampleDir, api.config.assetsDir);
      // Fetches a route that must answer 200; the address serves as the failure message, since
      // dozens of them pass through here.
      const ok = async (url: string) => {
        const reply = await api.call('GET', url);
        assert.equal(reply.statusCode, 200, url);
        return reply.json<unknown>();
      };
      // Collects the audio paths met along the way; they are checked against the asset folder
      // together at the end.
      const audios: string[] = [];
      const days = ['sábado', 'domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta'];
      // Adults have a lesson for all seven days, the young for six, because slice(1) leaves out
      // 'sábado': 13 lessons in all.
      for (const [kind, kindDays] of [
        ['adult', days],
        ['young', days.slice(1)],
      ] as const) {
        for (const day of kindDays) {
          // Day names such as 'sábado' and 'terça' hold letters that have to be percent-encoded in
          // a path.
          const lesson = (await ok(`/lessons/${kind}/${encodeURIComponent(day)}?language=pt`)) as {
            text: string;
            audio: string | null;
          };
          // The text field is itself a JSON string that holds a list, so it needs a second parse
          // after the reply's own.
          assert.ok(Array.isArray(JSON.parse(lesson.text)));
          // Audio may be null, and then there is no file to look for.
          if (lesson.audio) audios.push(lesson.audio);
        }
      }
      for (const type of ['adult', 'Sabbath', 'woman', 'child', 'teen', 'baby']) {
        const { audio } = (await ok(`/meditations/${type}?language=pt`)) as {
          audio: string | null;
        };
        if (audio) audios.push(audio);
      }
      const videos: Record<string, unknown>[] = [];
      for (const slug of [
        'questions',
        'sermons',
        'testimonials',
        'health',
        'little_sermon',
        'group_study',
        'comments_tlr',
      ]) {
        const list = (await ok(`/videos/${slug}`)) as Record<string, unknown>[];
        assert.ok(list.length > 0, slug);
        videos.push(...list);
      }
      // The rows draw these when a video has them; the sample shows each at least once.
      for (const field of ['description', 'metadata', 'badge']) {
        // Tests for the key, not its value, as videos may lack any of the three fields.
        assert.ok(
          videos.some((video) => field in video),
          field,
        );
      }
      assert.ok(((await ok('/revived')) as unknown[]).length > 0);
      const categories = [
        'books',
        'devotional',
        'periodicals',
        'pamphlets',
        'manuscript_releases',
        'misc_collections',
        'biography',
        'modern_english',
      ];
      let badges = 0;
      for (const category of categories) {
        const books = (await ok(`/books-api/api/books/list/${category}/pt`)) as {
          encoded_book_name: string;
        }[];
        assert.ok(books.length > 0, category);
        // Counted across all categories, because a single category may well have no badge.
        badges += books.filter((entry) => 'badge' in entry).length;
        for (const { encoded_book_name: code } of books) {
          // The code goes into the chapter addresses below; it has to be 32 lowercase hex digits.
          assert.match(code, /^[0-9a-f]{32}$/);
          const chapters = (await ok(`/books-api/api/books/list-chapters/${code}/pt`)) as {
            chapter_index: number;
          }[];
          assert.ok(chapters.length > 0);
          for (const { chapter_index } of chapters) {
            const { audio } = (await ok(
              `/books-api/api/books/chapter/${code}/${chapter_index}/pt`,
            )) as { audio?: string };
            // A chapter names its audio relative to the library's folder, unlike lessons and
            // meditations. With the prefix, 'x.mp3' becomes 'tlr/audio/pt/x.mp3', and all the
            // paths can be checked from the same root.
            if (audio) audios.push(path.join('tlr', 'audio', 'pt', audio));
          }
        }
      }
      assert.ok(badges > 0, 'no book of the library shows a badge');
      for (const audio of audios) {
        // Looks in the app's asset folder rather than the sample's, so this also shows that the
        // import copied the files.
        assert.ok(fs.existsSync(path.join(api.config.assetsDir, audio)), `${audio} is missing`);
      }
      for (const file of [
        'lessons.json',
        'meditations.json',
        'videos.json',
        'revived.json',
        'books.json',
        'prays.json',
      ]) {
        const data = JSON.parse(fs.readFileSync(path.join(sampleDir, file), 'utf8')) as {
          sample?: boolean;
        };
        // Each sample file has to carry the mark `sample: true` itself, so that it can be told
        // from real content on its own.
        assert.equal(data.sample, true, `${file} is not marked as sample`);
      }
    });
  });
}
