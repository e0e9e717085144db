/*
 * Feeds sample replies to the contract's readers and compares what they return with the expected
 * reading. Most cases are rows that `table` turns into tests; `byRecord` makes a reader from a
 * schema, and `listTable` builds a fixed set of list cases from one sound and one damaged element.
 * The rows share a rule: a bad required field rejects the record, a bad optional field is removed,
 * and a list loses only its damaged elements.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { TSchema } from '@sinclair/typebox';

import { decodeConversation } from './conversation.ts';
import { decode, decodeList } from './lenient.ts';
import { decodeLessonDay } from './lessonDay.ts';
import {
  ChapterEntrySchema,
  ChapterSchema,
  ErrorReply,
  LibraryEntrySchema,
  MeditationSchema,
  PublicPraySchema,
  RevivedSchema,
  VideoSchema,
} from './replies.ts';

/**
 * An expected undefined means the reader refused the whole reply, as opposed to a reading with
 * some fields left out.
 */
type Case = [name: string, reply: unknown, read: unknown];

/** Replies that are no record: a record reader reads none of them. */
const noRecords: Case[] = [
  ['nothing', undefined, undefined],
  ['null', null, undefined],
  ['a text', '<html>Entrar</html>', undefined],
  ['a list', [], undefined],
  ['an empty record', {}, undefined],
];

function table(read: (reply: unknown) => unknown, cases: Case[]) {
  for (const [name, reply, expected] of cases) {
    // Strict deepEqual tells a missing key from one that is present but undefined, so a field that
    // counts as absent must really be gone from the result.
    test(name, () => assert.deepEqual(read(reply), expected));
  }
}

/**
 * Fixes the schema and leaves a function of the reply alone, the shape `table` takes.
 */
const byRecord = (schema: TSchema) => (reply: unknown) => decode(schema, reply);

/** A list reader: sound elements kept in order, the rest dropped; anything but a list is none. */
function listTable(schema: TSchema, sound: object, damaged: object) {
  // The mixed row has six elements and keeps two. The sound record appears twice on purpose: equal
  // elements are both kept, not merged.
  table(
    (reply) => decodeList(schema, reply),
    [
      ['an empty list', [], []],
      [
        'null, a number, a text and a damaged record among sound ones',
        [null, sound, 7, 'x', damaged, sound],
        [sound, sound],
      ],
      ['a record for a list', sound, undefined],
      ['a text', '<html>', undefined],
      ['nothing', undefined, undefined],
    ],
  );
}

describe('a meditation', () => {
  // `date` is the field the schema does not name, and it must survive. A null audio is kept as
  // null, whereas the 7 in a later row is removed.
  const sound = { title: 'Descanso', verse: 'Ex 20:8', text: 'Texto', audio: null, date: 'kept' };
  table(byRecord(MeditationSchema), [
    ['is held as received, fields it does not name included', sound, sound],
    ['without audio or verse', { title: 'T', text: 'x' }, { title: 'T', text: 'x' }],
    [
      'an optional field of the wrong type counts as absent',
      { title: 'T', verse: { v: 1 }, text: 'x', audio: 7 },
      { title: 'T', text: 'x' },
    ],
    ['a required field of the wrong type is no meditation', { ...sound, text: ['x'] }, undefined],
    ['an empty title is no meditation', { ...sound, title: '' }, undefined],
    ...noRecords,
  ]);
});

describe('a lesson day', () => {
  // The spaces around 'Um' must come through, so paragraph text may not be trimmed.
  const paragraphs = [
    { type: 'p', text: ' Um ' },
    { type: 'p', text: 'Dois' },
  ];
  // `text` is a JSON string here, and the reader replaces it with the parsed paragraphs. `number`
  // may be text or a number and keeps the type it came with: '7' stays '7'.
  const sound = {
    title: 'Fé',
    verse: 'Jo 14:15',
    text: JSON.stringify(paragraphs),
    number: '7',
    audio: 'a.wav',
  };
  // The text must be a string holding a JSON list; '{}' parses but is refused, and so is a list
  // that was already parsed. Within the list, damage costs only the element: of null, 3, a
  // paragraph without text and a sound one, the last remains.
  table(decodeLessonDay, [
    ['its text read into paragraphs', sound, { ...sound, text: paragraphs }],
    ['a number as a number', { ...sound, number: 7 }, { ...sound, number: 7, text: paragraphs }],
    [
      'paragraphs that are no record, or hold no text, are dropped',
      { ...sound, text: JSON.stringify([null, 3, { type: 'p' }, paragraphs[1]]) },
      { ...sound, text: [paragraphs[1]] },
    ],
    [
      'a verse that is a record counts as absent',
      { ...sound, verse: { ref: 'x' } },
      { title: 'Fé', text: paragraphs, number: '7', audio: 'a.wav' },
    ],
    ['a text that is not JSON', { ...sound, text: '<p>Um</p>' }, undefined],
    ['a text that is no list', { ...sound, text: '{}' }, undefined],
    ['a text that is a record', { ...sound, text: paragraphs }, undefined],
    ['an empty title', { ...sound, title: '' }, undefined],
    ...noRecords,
  ]);
});

describe('a chapter', () => {
  // Unlike a meditation's audio, a chapter's audio may not be null: the null row below expects the
  // key to be removed.
  const sound = { book: 'Livro A', title: 'Prefácio', text: 'Texto 0', audio: 'a 1.wav' };
  table(byRecord(ChapterSchema), [
    ['as received', sound, sound],
    [
      'audio of the wrong type counts as absent',
      { ...sound, audio: null },
      { book: 'Livro A', title: 'Prefácio', text: 'Texto 0' },
    ],
    ['a text that is a record is no chapter', { ...sound, text: { p: 'x' } }, undefined],
    ['no book', { title: 'T', text: 'x' }, undefined],
    ...noRecords,
  ]);
});

describe('an error reply', () => {
  const refused = { statusCode: 409, error: 'Conflict', message: 'x' };
  // The proxy page has an `error` text like a real refusal, but without the status code and
  // message it must not pass for one.
  table(byRecord(ErrorReply), [
    ['with its code', { ...refused, code: 'request-full' }, { ...refused, code: 'request-full' }],
    ['a code that is not a text counts as absent', { ...refused, code: 1 }, refused],
    ['a proxy error page is none', { error: 'bad gateway' }, undefined],
  ]);
});

describe('a video list', () => {
  // The second record is damaged because its name is a record instead of a text, which drops the
  // whole video; the table after it shows optional fields costing only themselves.
  listTable(
    VideoSchema,
    { name: 'Primeiro', youtube_id: 'aaaaaaaaaaa', badge: 'novo' },
    { name: { pt: 'Segundo' }, youtube_id: 'b' },
  );
  table(byRecord(VideoSchema), [
    [
      'optional row fields of the wrong type count as absent',
      { name: 'N', youtube_id: 'y', description: 3, metadata: null, badge: ['x'] },
      { name: 'N', youtube_id: 'y' },
    ],
  ]);
});

describe('the revival readings', () => {
  // The damaged reading is the one without `bible_chapter`.
  listTable(
    RevivedSchema,
    { bible_chapter: 'Salmos 1', title: 'Um', text: 'T1' },
    { title: 'Sem capítulo', text: 'x' },
  );
});

describe('a prayer wall page', () => {
  const answer = { message: 'Orando', name: 'ana' };
  listTable(
    PublicPraySchema,
    { id: 7, name: 'Equipe', message: 'Pedido', comments: [answer] },
    { id: 8, name: 'Equipe' },
  );
  // Comments have three outcomes: null stays null, a value that is no list is removed, and a list
  // is filtered element by element, here from four entries to one. An id may be a number or a text
  // and is not converted.
  table(byRecord(PublicPraySchema), [
    ['an id as text', { id: '9', name: 'N', message: 'M' }, { id: '9', name: 'N', message: 'M' }],
    [
      'comments null',
      { id: 1, name: 'N', message: 'M', comments: null },
      { id: 1, name: 'N', message: 'M', comments: null },
    ],
    [
      'answers that are no record are dropped',
      { id: 1, name: 'N', message: 'M', comments: [null, answer, 'x', { message: 3 }] },
      { id: 1, name: 'N', message: 'M', comments: [answer] },
    ],
    [
      'comments that are no list count as absent',
      { id: 1, name: 'N', message: 'M', comments: { 0: answer } },
      { id: 1, name: 'N', message: 'M' },
    ],
    ['an id that is a record', { id: { n: 1 }, name: 'N', message: 'M' }, undefined],
  ]);
});

describe('the library lists', () => {
  // The damaged book lacks its encoded name; the damaged chapter has a number for a title.
  listTable(LibraryEntrySchema, { book: 'Livro A', encoded_book_name: 'a' }, { book: 'Livro B' });
  listTable(ChapterEntrySchema, { title: 'Um', chapter_index: 1 }, { title: 7 });
  // The index is optional, and the text '3' is removed rather than converted to a number.
  table(byRecord(ChapterEntrySchema), [
    ['a chapter without its index', { title: 'Sem índice' }, { title: 'Sem índice' }],
    ['an index as text counts as absent', { title: 'T', chapter_index: '3' }, { title: 'T' }],
  ]);
});

describe('a chat reply', () => {
  const turns = [
    { role: 'user', content: 'q' },
    { role: 'assistant', content: 'a' },
  ];
  test('keeps the history exactly as sent and shows the turns it can', () => {
    // Of these five entries, null, the one without content and the one without a role cannot be
    // shown, so `turns` has two while `history` keeps all five. The reply's `id` is not carried
    // over.
    const history = [turns[0], null, { role: 'assistant' }, { content: 'sem papel' }, turns[1]];
    assert.deepEqual(decodeConversation({ messages: history, id: 'x' }), { history, turns });
  });
  table(decodeConversation, [
    ['no list of messages', { messages: 'a' }, undefined],
    ['no messages at all', { answer: 'x' }, undefined],
    ['a list for a record', turns, undefined],
    ['nothing', undefined, undefined],
  ]);
});
