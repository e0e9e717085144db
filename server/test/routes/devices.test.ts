/*
 * Covers device registration, notification choices and tap reports on each storage engine, each
 * test with its own app. Requests go through the API, and results are mostly read from the tables,
 * because the device token is not sent back. A device row can be written by POST or PUT in either
 * order, and each must leave the other's fields alone. Taps, by contrast, are added row by row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildTestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

for (const engine of engines) {
  describe(`device records and tap reports on ${engine}`, () => {
    test('registering twice keeps one record with the newest token, never sent back', async (t) => {
      const api = await buildTestApp(t, engine);
      for (const token of ['token-1', 'token-2']) {
        const reply = await api.call('POST', '/users', {
          token,
          phone_code: 'dev-1',
          ref: 'bibleV3',
        });
        assert.equal(reply.statusCode, 200);
        // Searches the raw body, so neither the value nor a field named after it can slip through
        // at any depth.
        assert.equal(reply.body.includes('token'), false);
      }
      const rows = await api.storage.db.selectFrom('devices').selectAll().execute();
      // The same `phone_code` and `ref` were sent twice, so the second call has to update the row
      // instead of adding one.
      assert.equal(rows.length, 1);
      assert.equal(rows[0]!.token, 'token-2');
    });

    test('the notification choices update the record and keep its token', async (t) => {
      const api = await buildTestApp(t, engine);
      await api.call('POST', '/users', { token: 'token-1', phone_code: 'dev-1', ref: 'bibleV3' });
      const choices = [
        'notificationYoungLesson,notificationSabbath,notificationNewWeek,notificationRevived',
        '',
      ];
      // Two updates in a row show that the later choice replaces the earlier one. Neither body
      // carries a token, so the update must not clear the stored one.
      for (const notifications of choices) {
        const reply = await api.call('PUT', '/users', {
          phone_code: 'dev-1',
          ref: 'bibleV3',
          notifications,
        });
        assert.equal(reply.statusCode, 200, reply.body);
        assert.deepEqual(reply.json(), { ref: 'bibleV3', notifications });
      }
      const [row] = await api.storage.db.selectFrom('devices').selectAll().execute();
      assert.equal(row!.token, 'token-1');
      assert.equal(row!.notifications, '');
    });

    test('choices that arrive before the registration are kept', async (t) => {
      const api = await buildTestApp(t, engine);
      // No row exists yet for this device, so the PUT has to create one without a token. The
      // registration that follows fills in the token and keeps the choices.
      await api.call('PUT', '/users', {
        phone_code: 'dev-2',
        ref: 'bibleV3',
        notifications: 'notificationSabbath',
      });
      await api.call('POST', '/users', { token: 'late', phone_code: 'dev-2', ref: 'bibleV3' });
      const [row] = await api.storage.db.selectFrom('devices').selectAll().execute();
      assert.deepEqual([row!.token, row!.notifications], ['late', 'notificationSabbath']);
    });

    test('each tap report is stored once, its link decoded', async (t) => {
      const api = await buildTestApp(t, engine);
      // The link has a query of its own. Sent unencoded, its `&t=1` would be read as another
      // parameter of the report and the stored link would be cut short.
      const link = 'https://www.example.com/watch?v=abc&t=1';
      for (const action of ['video', 'appScreen']) {
        const url = `/track?phoneCode=dev-1&link=${encodeURIComponent(link)}&action=${action}`;
        assert.equal((await api.call('GET', url)).statusCode, 200);
      }
      // Ordering by id gives the order of arrival, so the rows line up with the two actions.
      const rows = await api.storage.db
        .selectFrom('taps')
        .select(['phone_code', 'link', 'action'])
        .orderBy('id')
        .execute();
      assert.deepEqual(rows, [
        { phone_code: 'dev-1', link, action: 'video' },
        { phone_code: 'dev-1', link, action: 'appScreen' },
      ]);
    });

    test('a HEAD of a tap report records nothing', async (t) => {
      const api = await buildTestApp(t, engine);
      const reply = await api.call('HEAD', '/track?phoneCode=dev-1&link=x&action=video');
      // A HEAD answered by the GET handler would store a tap nobody made, so it must not succeed,
      // and the table has to stay empty.
      assert.notEqual(reply.statusCode, 200);
      assert.deepEqual(await api.storage.db.selectFrom('taps').selectAll().execute(), []);
    });
  });
}
