/*
 * Sends text that a database cannot keep, or that is only blanks, through the API's writes and
 * expects a 400 that names the field, with no row added. A table pairs each field with a sender
 * and a pattern for the error message, and every engine runs the whole table, one test per entry.
 * Each of those tests gets an app holding one request and one answer, counts the rows, sends its
 * bad values in turn and counts again. The remaining tests cover path segments and the opposite
 * case, unusual text that has to be accepted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildTestApp, type TestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

/** Texts no database keeps as sent: PostgreSQL refuses U+0000, and a half pair comes back changed. */
const unstorable = [
  ['U+0000', 'Ana\u0000Maria'],
  ['a lone high surrogate', 'Ana \ud83d'],
  ['a lone low surrogate', '\ude4f Ana'],
  ['a pair the wrong way round', '\ude4f\ud83d'],
] as const;

/** White space alone, as a name or a text written by a person. */
const blanks = [
  ['spaces', '   '],
  ['tabs and line breaks', '\t\r\n'],
  ['no-break and ideographic spaces', '\u00a0\u3000\u202f'],
] as const;

type Write = {
  name: string;
  /** Sends `text` in the write's field; `setUp` has run first. */
  send: (api: TestApp, text: string, id: number) => ReturnType<TestApp['call']>;
  /** Where the refusal names the text. */
  field: RegExp;
  /** A name or a text written by a person, which may not be blanks alone either. */
  personText?: boolean;
  /**
   * A query has no way to carry half a surrogate pair: its escapes are UTF-8, which has no
   * form for one, and an escape that does not decode stays as the text sent.
   */
  inUrl?: boolean;
};

const request = { name: 'Ana', message: 'Orem por mim', phone_code: 'dev-asker' };
/**
 * Builds the body of an answering PUT: the request's own name and message, then the answers
 * already shown, then the new one last. `answer` is spread after the defaults, so `{ message: text
 * }` replaces 'Amém' and leaves the rest valid.
 */
const answered = (id: number, answer: object, shown: object[] = []) => ({
  id,
  name: request.name,
  message: request.message,
  comments: [...shown, { message: 'Amém', name: 'rui', phone_code: 'dev-answer', ...answer }],
});
/**
 * Has no phone_code. The set-up saves it as the first answer, and later bodies send it back as the
 * answer already shown.
 */
const stored = { message: 'Orando', name: 'lia' };

const writes: Write[] = [
  ...(['name', 'message'] as const).map((key) => ({
    name: `a request's ${key}`,
    // The computed key comes after the spread, so only the field under test is bad and a 400
    // cannot come from another one.
    send: (api: TestApp, text: string) => api.call('POST', '/prays', { ...request, [key]: text }),
    field: new RegExp(`body/${key}`),
    personText: true,
  })),
  ...(['email', 'phone_code'] as const).map((key) => ({
    name: `a request's ${key}`,
    send: (api: TestApp, text: string) => api.call('POST', '/prays', { ...request, [key]: text }),
    field: new RegExp(`body/${key}`),
  })),
  ...(['message', 'name'] as const).map((key) => ({
    name: `a new answer's ${key}`,
    // With `stored` at index 0 the new answer sits at index 1. The pattern accepts either that
    // path or a sentence about the new answer.
    send: (api: TestApp, text: string, id: number) =>
      api.call('PUT', `/prays/${id}`, answered(id, { [key]: text }, [stored])),
    field: /comments\/1\/|comments: the new answer's/,
    personText: true,
  })),
  {
    name: "a new answer's phone_code",
    send: (api, text, id) =>
      api.call('PUT', `/prays/${id}`, answered(id, { phone_code: text }, [stored])),
    field: /comments\/1\/phone_code/,
  },
  {
    name: 'a shown answer',
    // Here the altered answer is the one at index 0, while the new answer at index 1 keeps its
    // valid defaults.
    send: (api, text, id) =>
      api.call('PUT', `/prays/${id}`, answered(id, {}, [{ ...stored, message: text }])),
    field: /comments\/0\/message/,
  },
  {
    name: "the answered request's name",
    send: (api, text, id) => api.call('PUT', `/prays/${id}`, { ...answered(id, {}), name: text }),
    field: /body\/name/,
  },
  ...(['token', 'phone_code', 'ref'] as const).map((key) => ({
    name: `a device record's ${key}`,
    send: (api: TestApp, text: string) =>
      api.call('POST', '/users', { token: 't', phone_code: 'dev-1', ref: 'bibleV3', [key]: text }),
    field: new RegExp(`body/${key}`),
  })),
  ...(['phone_code', 'ref'] as const).map((key) => ({
    name: `a device's choices' ${key}`,
    send: (api: TestApp, text: string) =>
      api.call('PUT', '/users', {
        phone_code: 'dev-1',
        ref: 'bibleV3',
        notifications: '',
        [key]: text,
      }),
    field: new RegExp(`body/${key}`),
  })),
  ...(['phoneCode', 'link'] as const).map((key) => ({
    name: `a tap report's ${key}`,
    send: (api: TestApp, text: string) => {
      const query = new URLSearchParams({ phoneCode: 'dev-1', link: 'x', action: 'video' });
      query.set(key, text);
      return api.call('GET', `/track?${query}`);
    },
    field: new RegExp(`querystring/${key}`),
    inUrl: true,
  })),
  {
    name: 'a question to the chat',
    send: (api, text) =>
      api.call('POST', '/chatgpt', { messages: [{ role: 'user', content: text }] }),
    field: /body\/messages\/0\/content/,
  },
];

/** Everything a write could have left behind, but the request and answer set up for it. */
async function storedRows(api: TestApp) {
  // Reads the tables directly, so a row shows up here even if no route would list it.
  const { db } = api.storage;
  return {
    prays: (await db.selectFrom('prays').select('name').execute()).length,
    answers: (await db.selectFrom('pray_comments').select('message').execute()).length,
    devices: (await db.selectFrom('devices').select('ref').execute()).length,
    taps: (await db.selectFrom('taps').select('link').execute()).length,
  };
}

for (const engine of engines) {
  describe(`texts a database cannot keep, on ${engine}`, () => {
    // Saves the request and its first answer before taking the baseline, so `before` already
    // includes both and any difference comes from the test's own calls.
    async function withRequest(t: Parameters<typeof buildTestApp>[0]) {
      const api = await buildTestApp(t, engine);
      const created = await api.call('POST', '/prays', request);
      const { id } = created.json<{ id: number }>();
      // The later `comments` key replaces the list `answered` built, leaving `stored` as the only
      // answer saved.
      const first = await api.call('PUT', `/prays/${id}`, {
        ...answered(id, {}),
        comments: [stored],
      });
      assert.equal(first.statusCode, 200, first.body);
      return { api, id, before: await storedRows(api) };
    }

    for (const write of writes) {
      // A person's text is tried with 4 + 3 = 7 values, a phone_code in a body with 4, and a query
      // field with U+0000 alone, which is why that entry must stay first in `unstorable`.
      const values = [
        ...(write.inUrl ? unstorable.slice(0, 1) : unstorable),
        ...(write.personText ? blanks : []),
      ];
      test(`${write.name}: ${values.map(([what]) => what).join(', ')} refused with 400, nothing stored`, async (t) => {
        const { api, id, before } = await withRequest(t);
        for (const [what, text] of values) {
          const reply = await write.send(api, text, id);
          assert.equal(reply.statusCode, 400, `${what}: ${reply.body}`);
          // The status alone could come from some other invalid part of the body; the pattern ties
          // the refusal to the field under test.
          assert.match(reply.json<{ message: string }>().message, write.field, what);
        }
        // One comparison after all the values is enough, since they share an app and a row left by
        // any of them would still be there.
        assert.deepEqual(await storedRows(api), before);
      });
    }

    test('a path segment holding U+0000 or broken UTF-8 is refused with 400', async (t) => {
      const { api } = await withRequest(t);
      // Escapes are written by hand because encodeURIComponent throws on half a pair. %ED%A0%80
      // spells the surrogate U+D800 in bytes, which UTF-8 forbids, and %F0%9F is a four-byte
      // character cut after two.
      for (const segment of ['dev%00', '%00', 'dev%ED%A0%80', '%F0%9F']) {
        const reply = await api.call('GET', `/prays/my-prays/${segment}?page=0`);
        assert.equal(reply.statusCode, 400, `${segment}: ${reply.body}`);
      }
    });

    test('any text it keeps comes back as sent, and a retried answer is stored once', async (t) => {
      const { api, id } = await withRequest(t);
      // Each text would show a different change: a split emoji, an accent composed into one
      // character, a lost last code point, a line separator altered, outer spaces trimmed.
      const texts = ['🙏🏽 Amém', 'e\u0301 decomposto', '\u{10ffff}', 'linha\u2028nova', ' Ana '];
      for (const text of texts) {
        // Every body shows only `stored`, even once earlier texts have been saved, so answers left
        // out of the list must survive the write.
        const body = answered(id, { message: text, name: text, phone_code: 'dev-retry' }, [stored]);
        // The same body goes twice and both must succeed. If retries were stored again, the list
        // below would hold 11 answers instead of 6.
        for (let attempt = 0; attempt < 2; attempt += 1) {
          const reply = await api.call('PUT', `/prays/${id}`, body);
          assert.equal(reply.statusCode, 200, reply.body);
        }
      }
      const [shown] = (await api.call('GET', '/prays?page=0')).json<
        { comments: { message: string; name: string }[] }[]
      >();
      assert.deepEqual(
        shown!.comments.map((answer) => answer.message),
        [stored.message, ...texts],
      );
      assert.deepEqual(
        shown!.comments.map((answer) => answer.name),
        [stored.name, ...texts],
      );
    });

    test("a request named in any text takes its author's later answers", async (t) => {
      const api = await buildTestApp(t, engine);
      // Mixes an emoji, a no-break space, accented capitals and a zero-width joiner, and the PUT
      // must repeat them exactly. The answer carries the asker's own phone_code.
      const named = { ...request, name: '🙏 Zoë\u00a0Ñandú', message: '\u{1f64f}\u200d' };
      const { id } = (await api.call('POST', '/prays', named)).json<{ id: number }>();
      const reply = await api.call('PUT', `/prays/${id}`, {
        id,
        name: named.name,
        message: named.message,
        comments: [{ message: 'Obrigada', name: 'zoë', phone_code: named.phone_code }],
      });
      assert.equal(reply.statusCode, 200, reply.body);
    });
  });
}
