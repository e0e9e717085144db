/*
 * Reads imported content back through the HTTP routes and compares whole replies with the fixture
 * folder's expected values. Each storage engine gets one app, filled once before its tests; they
 * can share it because they only read. Lessons, meditations, videos and revival readings come
 * first, then the book routes with their own base path. The closing tests pass replies through the
 * shared contract's decoders, which ties what the server sends to what a client reads.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { Type, type TSchema } from '@sinclair/typebox';
import {
  ChapterEntrySchema,
  ChapterSchema,
  decode,
  decodeLessonDay,
  ErrorReply,
  LibraryEntrySchema,
  MeditationSchema,
  RevivedSchema,
  VideoSchema,
} from '@vestrana/contract';

import { importFolder } from '../../src/import/import-folder.ts';
import { buildTestApp, suiteScope, type TestApp } from '../helpers/app.ts';
import { contentFixture } from '../helpers/fixtures.ts';
import { engines } from '../helpers/storage.ts';

for (const engine of engines) {
  describe(`section content on ${engine}`, () => {
    // The app outlives any single test, so it is tied to the suite's scope rather than to a test
    // context.
    const scope = suiteScope();
    let api: TestApp;
    before(async () => {
      api = await buildTestApp(scope, engine);
      // The import must finish before the first request, since every expected value below comes
      // from it.
      await importFolder(api.storage, contentFixture, api.config.assetsDir);
    });

    // Parses the body whatever the status is, so error replies have to be JSON as well.
    const get = async (url: string) => {
      const reply = await api.call('GET', url);
      return { status: reply.statusCode, body: reply.json<unknown>() };
    };

    test('a lesson day comes with its paragraphs as JSON text', async () => {
      // The day's name is part of the path and has an accent, so it is percent-encoded here and
      // has to be decoded by the server.
      const { status, body } = await get(
        `/lessons/adult/${encodeURIComponent('sábado')}?language=pt`,
      );
      assert.equal(status, 200);
      // `text` is a string that holds JSON, not a list, and the spaces around the first paragraph
      // must survive. The lesson number is text too.
      assert.deepEqual(body, {
        title: 'Sábado dos adultos',
        verse: 'Gn 1:1',
        text: JSON.stringify([
          { type: 'p', text: ' Primeiro ' },
          { type: 'p', text: 'Segundo' },
        ]),
        number: '3',
        audio: 'licoes/a.wav',
      });
    });

    // Leaving out the language still finds the Portuguese lesson, while asking for one that was
    // not imported is a 404 rather than a fallback.
    const lessonCases = [
      { url: `/lessons/young/${encodeURIComponent('terça')}?language=pt`, status: 200 },
      { url: `/lessons/young/${encodeURIComponent('terça')}`, status: 200 },
      { url: '/lessons/adult/domingo?language=pt', status: 404 },
      { url: `/lessons/young/${encodeURIComponent('terça')}?language=en`, status: 404 },
    ];
    for (const { url, status } of lessonCases) {
      test(`GET ${url} answers ${status}`, async () => {
        assert.equal((await get(url)).status, status);
      });
    }

    test('a day without audio says so with null', async () => {
      const { body } = await get(`/lessons/young/${encodeURIComponent('terça')}?language=pt`);
      // The field is present and null here, unlike in a book chapter, where it is left out.
      assert.equal((body as { audio: unknown }).audio, null);
    });

    test('a meditation by type; an unimported type is 404', async () => {
      assert.deepEqual((await get('/meditations/Sabbath?language=pt')).body, {
        title: 'Descanso',
        verse: 'Ex 20:8',
        text: 'Texto',
        audio: 'https://media.example/m.mp3',
      });
      assert.equal((await get('/meditations/teen?language=pt')).status, 404);
    });

    test('a video list keeps its order and leaves out the fields a video lacks', async () => {
      // The second video has neither description nor badge. A strict comparison would fail on
      // either one sent as null, so the keys themselves must be absent.
      assert.deepEqual((await get('/videos/questions')).body, [
        {
          name: 'Primeiro',
          youtube_id: 'aaaaaaaaaaa',
          description: 'Com descrição',
          badge: 'novo',
        },
        { name: 'Segundo', youtube_id: 'bbbbbbbbbbb' },
      ]);
      assert.deepEqual((await get('/videos/sermons')).body, []);
    });

    test('the revival readings come in their order, same titles included', async () => {
      // Both readings are titled 'Um'. Storing them by title would merge them, so both have to
      // come back, in order.
      assert.deepEqual((await get('/revived')).body, [
        { bible_chapter: 'Salmos 1', title: 'Um', text: 'T1' },
        { bible_chapter: 'Salmos 2', title: 'Um', text: 'T2' },
      ]);
    });

    describe('book server layer', () => {
      const base = '/books-api/api/books';
      const bookA = '0123456789abcdef0123456789abcdef';

      test('the books of a category, in import order, with their badge', async () => {
        assert.deepEqual((await get(`${base}/list/devotional/pt`)).body, [
          { book: 'Livro A', encoded_book_name: bookA },
          { book: 'Livro B', encoded_book_name: 'fedcba9876543210fedcba9876543210', badge: 'novo' },
        ]);
        assert.deepEqual((await get(`${base}/list/biography/pt`)).body, []);
      });

      test("a book's chapters by index, the preface first", async () => {
        // The preface has index 0, so the index must not be tested for truth anywhere on the way.
        assert.deepEqual((await get(`${base}/list-chapters/${bookA}/pt`)).body, [
          { title: 'Prefácio', chapter_index: 0 },
          { title: 'Um', chapter_index: 1 },
        ]);
        // An unknown book gives an empty list here, while a single chapter of an unknown book is a
        // 404.
        assert.deepEqual((await get(`${base}/list-chapters/unknown/pt`)).body, []);
      });

      test('one chapter with its book name and audio file name', async () => {
        // The audio is a bare file name, spaces and accents included, whereas a lesson's audio has
        // a folder before it.
        assert.deepEqual((await get(`${base}/chapter/${bookA}/0/pt`)).body, {
          book: 'Livro A',
          title: 'Prefácio',
          text: 'Texto 0',
          audio: 'Canção de ninar 1.wav',
        });
      });

      test('a chapter without audio leaves the field out rather than sending null', async () => {
        assert.deepEqual((await get(`${base}/chapter/${bookA}/1/pt`)).body, {
          book: 'Livro A',
          title: 'Um',
          text: 'Texto 1',
        });
      });

      // Each address changes one part of a chapter that exists: the index, the language, then the
      // book. All three parts therefore take part in the lookup.
      const missing = [
        `${base}/chapter/${bookA}/9/pt`,
        `${base}/chapter/${bookA}/0/en`,
        `${base}/chapter/nobook/0/pt`,
      ];
      for (const url of missing) {
        test(`GET ${url} is 404`, async () => {
          assert.equal((await get(url)).status, 404);
        });
      }

      // The app reads each reply by the schema it is sent by: all that is sent is read.
      const readers: [string, TSchema][] = [
        ['/meditations/Sabbath?language=pt', MeditationSchema],
        ['/videos/questions', Type.Array(VideoSchema)],
        ['/revived', Type.Array(RevivedSchema)],
        [`${base}/list/devotional/pt`, Type.Array(LibraryEntrySchema)],
        [`${base}/list-chapters/${bookA}/pt`, Type.Array(ChapterEntrySchema)],
        [`${base}/chapter/${bookA}/0/pt`, ChapterSchema],
        [`${base}/chapter/${bookA}/9/pt`, ErrorReply],
      ];
      for (const [url, schema] of readers) {
        test(`GET ${url} reads whole by its schema`, async () => {
          const { body } = await get(url);
          // Equality in both directions means that decoding neither drops, adds nor converts a
          // field. The last address in the list is a missing chapter, so the error reply is held
          // to its schema too.
          assert.deepEqual(decode(schema, body), body);
        });
      }

      test('a lesson day reads whole, its paragraphs included', async () => {
        const { body } = await get(`/lessons/adult/${encodeURIComponent('sábado')}?language=pt`);
        // The decoder turns the JSON text into a list of paragraphs. Should it return nothing,
        // `?.` gives undefined and the comparison fails.
        assert.deepEqual(decodeLessonDay(body)?.text, [
          { type: 'p', text: ' Primeiro ' },
          { type: 'p', text: 'Segundo' },
        ]);
      });
    });
  });
}
