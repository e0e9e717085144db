/*
 * Runs push registration, tap handling and the background handler against platform doubles,
 * recording what reaches the API client and the target. Each test builds its own recorders with
 * harness(), registers, then injects messages through pushDouble and reads the recorded calls,
 * events and reports. The doubles are module-level objects that registration reads while it runs,
 * so a permission, a token failure or an initial message has to be set before register(). A link
 * refusal has to be in place before the message that opens the link.
 */
import { alertDouble } from '../../platform/alert/testing';
import { linksDouble } from '../../platform/links/testing';
import { pushDouble } from '../../platform/push/testing';
import type { ApiClient } from '../services/ApiService';
import {
  backgroundMessageHandler,
  registerForPush,
  trackUrl,
  type PushTarget,
  type TapReport,
} from './pushRegistration';

const server = 'http://content.test';

/**
 * Recorders are created on each call, so nothing recorded in one test shows up in another.
 * `events` mixes reports and redirects in one list, because their relative order could not be read
 * from separate arrays.
 */
function harness() {
  const calls: { method: string; url: string; data?: object }[] = [];
  // Registration uses only `post`. The other methods fill out the interface, and they record too,
  // so an unexpected request would appear in `calls`.
  const api: ApiClient = {
    get: async (url) => void calls.push({ method: 'GET', url }),
    post: async (url, data) => void calls.push({ method: 'POST', url, data }),
    put: async (url, data) => void calls.push({ method: 'PUT', url, data }),
    send: async (method, url, data) => {
      calls.push({ method, url, data });
      return { ok: false };
    },
  };
  const events: string[] = [];
  const reports: TapReport[] = [];
  // The id starts undefined rather than empty, so a test can tell that setPhoneId was not called.
  const state = { phoneId: undefined as string | undefined, redirect: '' };
  const target: PushTarget = {
    setPhoneId: (id) => (state.phoneId = id),
    setRedirectNotification: (route) => {
      events.push(`redirect:${route}`);
      state.redirect = route;
    },
    reportTap: (report) => {
      events.push(`report:${report.action}`);
      reports.push(report);
    },
  };
  const register = () => registerForPush({ contentServer: server, appRef: 'bibleV3', api, target });
  return { calls, events, reports, state, register };
}

/**
 * Lets promise chains that nobody awaits run to their end: setImmediate fires after the queued
 * promise callbacks have drained. Work that waits on a real timer would not be covered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('granted: the device id is set, the device record sent and the topic joined', async () => {
  const h = harness();
  await h.register();
  expect(h.state.phoneId).toBe('test-device-id');
  // Comparing the whole array also proves that no second request went out. The post is not awaited
  // by registration, but the recorder pushes as soon as it is called, so no flush is needed yet.
  expect(h.calls).toEqual([
    {
      method: 'POST',
      url: `${server}/users`,
      data: { token: expect.any(String), phone_code: h.state.phoneId, ref: 'bibleV3' },
    },
  ]);
  // The topic subscription is started without being awaited, so register() can resolve before it
  // has finished.
  await flush();
  expect(await pushDouble.topics()).toEqual(['notifications']);
});

test('refused: no id, no request, no topic, and later taps do nothing', async () => {
  pushDouble.setPermission('denied');
  const h = harness();
  await h.register();
  // A denied permission returns before either handler is subscribed, so both the tap and the
  // foreground message find no listener.
  pushDouble.open({ data: { action: 'BibleStack' } });
  pushDouble.receive({ data: { link: 'https://v.test/1' } });
  expect(h.state.phoneId).toBeUndefined();
  expect(h.calls).toEqual([]);
  expect(await pushDouble.topics()).toEqual([]);
  expect(h.events).toEqual([]);
  expect(alertDouble.raised).toHaveLength(0);
});

test('a failing token read ends registration with no id and no handlers', async () => {
  // The token is read before setPhoneId and before the subscriptions, so a failure there skips all
  // of them. registerForPush catches the error, which is why register() still resolves here.
  pushDouble.failToken();
  const h = harness();
  await h.register();
  pushDouble.open({ data: { action: 'BibleStack' } });
  expect(h.state.phoneId).toBeUndefined();
  expect(h.events).toEqual([]);
});

test('order A (background tap with a link): reported first, then opened, slashes escaped', async () => {
  const h = harness();
  await h.register();
  pushDouble.open({ data: { link: 'https://v.test/watch?v=1' } });
  // The handler's promise is discarded by the subscription callback, so the test has to flush
  // before looking at the opened link.
  await flush();
  // The report holds the encoded link (":" becomes %3A, "/" %2F, "?" %3F, "=" %3D), while openURL
  // gets the raw one. trackUrl inserts the report's link as it is; encoding it again would turn
  // %3A into %253A.
  expect(h.reports).toEqual([{ link: 'https%3A%2F%2Fv.test%2Fwatch%3Fv%3D1', action: 'video' }]);
  expect(linksDouble.opened).toEqual(['https://v.test/watch?v=1']);
  expect(trackUrl(server, 'dev1', h.reports[0])).toBe(
    `${server}/track?phoneCode=dev1&link=https%3A%2F%2Fv.test%2Fwatch%3Fv%3D1&action=video`,
  );
});

test('order A still reports a link that cannot be opened', async () => {
  linksDouble.refuse();
  const h = harness();
  await h.register();
  pushDouble.open({ data: { link: 'https://v.test/x' } });
  await flush();
  // In order A the report is made before openURL is called, so the refusal can no longer take it
  // back.
  expect(h.reports).toHaveLength(1);
});

test('order B (the tap started the app) with a screen: redirect and report appScreen', async () => {
  // The initial message is read once, during registration, and its handling is awaited there, so
  // the events are complete when register() resolves.
  pushDouble.setInitial({ data: { action: 'BibleStack' } });
  const h = harness();
  await h.register();
  expect(h.events).toEqual(['report:appScreen', 'redirect:BibleStack']);
  expect(h.reports).toEqual([{ link: 'BibleStack', action: 'appScreen' }]);
});

test('order B with a link that cannot be opened is not reported', async () => {
  linksDouble.refuse();
  pushDouble.setInitial({ data: { link: 'https://v.test/y' } });
  const h = harness();
  await h.register();
  // In order B the report follows the awaited openURL, so a rejection jumps past it to the log.
  expect(h.reports).toEqual([]);
});

test('foreground link: the alert shows the title; "Assistir" opens and reports', async () => {
  const h = harness();
  await h.register();
  pushDouble.receive({ data: { link: 'https://v.test/2' }, notification: { title: 'Culto novo' } });
  // The alert's title is the translated fixed text; the notification's own title becomes the
  // message below it.
  expect(alertDouble.current()).toMatchObject({ title: 'Novo vídeo', message: 'Culto novo' });
  expect(alertDouble.current()?.buttons.map((button) => button.text)).toEqual([
    'Assistir',
    'Não Assistir',
  ]);
  // Opening and reporting hang on this press. The report is made only after openURL has resolved,
  // hence the flush.
  alertDouble.press('Assistir');
  await flush();
  expect(linksDouble.opened).toEqual(['https://v.test/2']);
  expect(h.reports).toEqual([{ link: encodeURIComponent('https://v.test/2'), action: 'video' }]);
});

test('foreground "Não Assistir" neither opens nor reports; an action alone does nothing', async () => {
  const h = harness();
  await h.register();
  pushDouble.receive({ data: { link: 'https://v.test/3' } });
  alertDouble.press('Não Assistir');
  // A foreground message without a link returns before showAlert, so the count of raised alerts
  // stays at the one from the link above.
  pushDouble.receive({ data: { action: 'WorshipStack' } });
  await flush();
  expect(alertDouble.raised).toHaveLength(1);
  expect(linksDouble.opened).toEqual([]);
  expect(h.events).toEqual([]);
});

test.each([
  [{ link: 'https://v.test/4', force: 'true' }, ['https://v.test/4']],
  [{ link: 'https://v.test/4', force: 'false' }, []],
  [{ link: 'https://v.test/4' }, []],
  [{ force: 'true' }, []],
])('background message %j opens %j', async (data, opened) => {
  // `force` is compared with the text "true", so a missing value behaves like "false", and forcing
  // without a link opens nothing. The handler awaits openURL itself, so no flush is needed.
  await backgroundMessageHandler({ data });
  expect(linksDouble.opened).toEqual(opened);
});
