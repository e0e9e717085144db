/*
 * Exercises the web push client from both ends: the tests call `client` as the app does and drive
 * `source` as the browser would. Clients built by the helper share one in-memory store, so a
 * second client stands for a later run that finds what the first one stored. Handlers and the
 * initial message belong to a single client and start afresh with each. The token test needs the
 * store to be empty when it begins.
 */
import { keyValueStore, storageDouble } from '../storage/testing';
import type { PushMessage } from './types';
import { createWebPush } from './webPush';

function webPush(options: { permission?: NotificationPermission; initial?: PushMessage } = {}) {
  // Counted per client, so a second make by the same client would show up as token-2.
  let made = 0;
  return createWebPush({
    store: keyValueStore,
    permission: () => options.permission,
    makeToken: () => `token-${(made += 1)}`,
    initialFromPage: () => options.initial ?? null,
  });
}

const videoMessage = { data: { link: 'https://video.test/v/1' }, notification: { title: 'Novo' } };

describe('web push client', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
    [undefined, 'not_determined'],
  ] as const)('reads the browser permission %p as %p', async (browser, expected) => {
    await expect(webPush({ permission: browser }).client.requestPermission()).resolves.toBe(
      expected,
    );
  });

  it('makes one token per installation, also for overlapping first calls', async () => {
    const first = webPush();
    // Both calls start before the first store read settles, so they must share one pending load;
    // separate loads could each find nothing and make two tokens.
    const tokens = await Promise.all([first.client.getToken(), first.client.getToken()]);
    expect(tokens).toEqual(['token-1', 'token-1']);
    // A new run of the app reads the stored token back.
    await expect(webPush().client.getToken()).resolves.toBe('token-1');
    expect((await storageDouble.dump())['push-token']).toBe('token-1');
  });

  it('records each topic once and survives an unreadable record', async () => {
    // The broken JSON is read as an empty list, so the first subscription overwrites it with one
    // topic and the second finds that topic and writes nothing.
    await storageDouble.seed({ 'push-topics': '{broken' });
    const { client, readTopics } = webPush();
    await client.subscribeToTopic('notifications');
    await client.subscribeToTopic('notifications');
    await expect(readTopics()).resolves.toEqual(['notifications']);
  });

  it('hands messages to the handlers registered for them until they unsubscribe', () => {
    const { client, source } = webPush();
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = client.onMessage(foreground);
    client.onNotificationOpenedApp(opened);
    source.receive(videoMessage);
    source.open({ data: { action: 'BibleStack' } });
    stop();
    // Only the second handler set is still filled here, and received messages do not go to it, so
    // neither mock gains a call.
    source.receive(videoMessage);
    expect(foreground.mock.calls).toEqual([[videoMessage]]);
    expect(opened.mock.calls).toEqual([[{ data: { action: 'BibleStack' } }]]);
  });

  it('gives the initial message to the first asker of a launch only', async () => {
    const { client, source } = webPush({ initial: { data: { action: 'StudyStack' } } });
    // A message set through the source wins over the page's. The second ask gives null instead of
    // falling back to the page, because the first ask marks the launch's message as taken.
    source.setInitial(videoMessage);
    await expect(client.getInitialNotification()).resolves.toEqual(videoMessage);
    await expect(client.getInitialNotification()).resolves.toBeNull();
  });

  it('falls back to the page for the initial message', async () => {
    const { client } = webPush({ initial: { data: { action: 'StudyStack' } } });
    await expect(client.getInitialNotification()).resolves.toEqual({
      data: { action: 'StudyStack' },
    });
  });

  it('runs the background handler and waits for it', async () => {
    const { client, source } = webPush();
    const handled: PushMessage[] = [];
    client.setBackgroundMessageHandler(async (message) => {
      // The handler finishes later than the call that starts it; `background` resolves only after
      // the handler's promise does.
      await Promise.resolve();
      handled.push(message);
    });
    await source.background({ data: { link: 'https://video.test', force: 'true' } });
    expect(handled).toEqual([{ data: { link: 'https://video.test', force: 'true' } }]);
  });
});
