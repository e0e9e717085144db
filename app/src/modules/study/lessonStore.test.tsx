/*
 * Checks the lesson store through its context: what loadLesson delivers to its callback and how
 * often it asks the server. A probe component inside the provider exposes the current store, and
 * the API double plays the server, answering at once, failing, or holding a reply until the test
 * releases it. Most tests therefore compare two things, the deliveries and the number of lesson
 * requests, since a cache hit and a fresh reply look alike to the callback.
 */
import { act, render } from '@testing-library/react-native';
import type { LessonDay } from '@vestrana/contract';
import React, { useEffect } from 'react';

import { apiDouble } from '../../core/services/testing';
import { LessonContext, useLessonStore } from './lessonStore';
import type { LessonKind } from './logic/lessons';

/**
 * Undefined is what the callback gets when no day could be loaded.
 */
type Delivered = LessonDay | undefined;
type Load = (kind: LessonKind, day: string) => Promise<Delivered[]>;

/**
 * `text` is itself a JSON string inside the record, as the server sends it: reply('Sexta') carries
 * one paragraph reading "Sexta texto". Passing another string makes a record whose text cannot be
 * decoded.
 */
const reply = (title: string, text = JSON.stringify([{ type: 'p', text: `${title} texto` }])) => ({
  title,
  verse: 'Salmos 1:1',
  text,
  number: '3',
  audio: null,
  week: 'guardado',
});

/** Mounts the store; `load` asks it for a day and resolves with what was delivered so far. */
function mountStore() {
  let store: ReturnType<typeof useLessonStore> | undefined;
  function Probe() {
    const value = useLessonStore();
    // Without a dependency list the effect runs after every render of the probe, so `store`
    // follows the latest context value and not the one from mounting.
    useEffect(() => {
      store = value;
    });
    return null;
  }
  const view = render(
    <LessonContext>
      <Probe />
    </LessonContext>,
  );
  const load: Load = async (kind, day) => {
    // A fresh array per call, collecting every delivery, so a callback called twice would show as
    // two entries.
    const delivered: Delivered[] = [];
    await act(async () =>
      store!.lessonFunctions.loadLesson(kind, day, (r) => delivered.push(r), 'pt'),
    );
    return delivered;
  };
  // `store` is handed out as a function because the variable is reassigned after renders;
  // returning its value would freeze the first one.
  return { view, load, store: () => store! };
}

const lessonRequests = () => apiDouble.sentTo('GET', /\/lessons\//);

test('a miss asks the server with the escaped day; the reply is decoded, kept whole, and a hit asks nothing', async () => {
  // The "á" of "sábado" must arrive as its UTF-8 bytes, %C3%A1, for this pattern to match.
  apiDouble.reply('GET', /\/lessons\/adult\/s%C3%A1bado\?language=pt$/, reply('Sábado'));
  const { load } = mountStore();
  const [first] = await load('adult', 'sábado');
  // The text comes back as parsed paragraphs, while the other fields, `week` and the null `audio`
  // included, pass through unchanged.
  expect(first).toEqual({ ...reply('Sábado'), text: [{ type: 'p', text: 'Sábado texto' }] });
  const again = await load('adult', 'sábado');
  expect(again).toEqual([first]);
  expect(lessonRequests()).toHaveLength(1);
});

test('the same day of the other kind is another entry', async () => {
  apiDouble.reply('GET', '/lessons/adult/domingo?language=pt', reply('Adultos'));
  apiDouble.reply('GET', '/lessons/young/domingo?language=pt', reply('Jovens'));
  const { load } = mountStore();
  expect((await load('adult', 'domingo'))[0]?.title).toBe('Adultos');
  expect((await load('young', 'domingo'))[0]?.title).toBe('Jovens');
  // Asking for both again must hit the cache: four loads, two requests. Were the kind left out of
  // the key, the young lesson would come back as "Adultos".
  await load('adult', 'domingo');
  await load('young', 'domingo');
  expect(lessonRequests()).toHaveLength(2);
});

test('two replies in flight each keep their entry, whichever arrives first', async () => {
  const monday = apiDouble.hold('GET', /\/segunda\?/);
  const tuesday = apiDouble.hold('GET', /\/ter%C3%A7a\?/);
  const { store } = mountStore();
  const delivered: string[] = [];
  const askBoth = () =>
    act(() => {
      for (const day of ['segunda', 'terça']) {
        store().lessonFunctions.loadLesson('adult', day, (r) => delivered.push(r!.title), 'pt');
      }
    });
  askBoth();
  // The replies are released in the reverse order of asking, so a store that kept just the latest
  // request, or wrote back an outdated copy of its entries, would lose one of the days.
  await act(() => tuesday.resolve(reply('Terça')));
  await act(() => monday.resolve(reply('Segunda')));
  expect(delivered).toEqual(['Terça', 'Segunda']);
  askBoth();
  // The first two deliveries follow arrival, the last two the order of asking. Nothing is awaited
  // after the second round, so a cached day must reach its callback within the call itself.
  expect(delivered).toEqual(['Terça', 'Segunda', 'Segunda', 'Terça']);
  expect(lessonRequests()).toHaveLength(2);
});

test('a second call while the day is on its way waits for the same reply', async () => {
  const held = apiDouble.hold('GET', /\/quarta\?/);
  const { store } = mountStore();
  const delivered: string[] = [];
  // Both calls use the same store value, with no render in between, so the request in flight has
  // to be known without waiting for a state update.
  act(() => {
    store().lessonFunctions.loadLesson(
      'young',
      'quarta',
      (r) => delivered.push(`a:${r?.title}`),
      'pt',
    );
    store().lessonFunctions.loadLesson(
      'young',
      'quarta',
      (r) => delivered.push(`b:${r?.title}`),
      'pt',
    );
  });
  await act(() => held.resolve(reply('Quarta')));
  // One reply serves both callbacks, in the order they were registered.
  expect(delivered).toEqual(['a:Quarta', 'b:Quarta']);
  expect(lessonRequests()).toHaveLength(1);
});

test.each<[string, (match: RegExp) => void]>([
  ['a failed request', (match) => apiDouble.fail('GET', match)],
  [
    'a text that is no JSON',
    (match) => apiDouble.reply('GET', match, reply('Quinta', '<p>Quinta')),
  ],
  [
    'a text that holds no paragraphs',
    (match) => apiDouble.reply('GET', match, reply('Quinta', '{}')),
  ],
  ['a reply without a record', (match) => apiDouble.reply('GET', match, undefined)],
])('%s delivers no day and keeps nothing: the next call asks again', async (_, answer) => {
  answer(/\/quinta\?/);
  const { load } = mountStore();
  // The callback still runs once, with undefined, so a caller waiting for the day learns that the
  // load has ended.
  expect(await load('adult', 'quinta')).toEqual([undefined]);
  expect(await load('adult', 'quinta')).toEqual([undefined]);
  // Two requests show that the failure was not cached and did not leave the day marked as on its
  // way, which would have kept the second call waiting.
  expect(lessonRequests()).toHaveLength(2);
});

test('the cache goes with the store: a new store asks again', async () => {
  apiDouble.reply('GET', /\/sexta\?/, reply('Sexta'));
  const first = mountStore();
  await first.load('adult', 'sexta');
  first.view.unmount();
  const second = mountStore();
  expect(await second.load('adult', 'sexta')).toHaveLength(1);
  // The double outlives both mounts, so its count covers the two stores together: one request from
  // each.
  expect(lessonRequests()).toHaveLength(2);
});
