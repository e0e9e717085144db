/*
 * Pins how toPushMessage narrows untyped input: one table pairs objects with the message read from
 * them, the other lists values that yield null. Inside an object, unusable fields are dropped
 * rather than failing the whole read.
 */
import { toPushMessage } from './message';

describe('toPushMessage', () => {
  it.each([
    [
      'a full message',
      { data: { link: 'x', force: 'true' }, notification: { title: 'T', body: 'B' } },
      { data: { link: 'x', force: 'true' }, notification: { title: 'T', body: 'B' } },
    ],
    [
      'data that is not text',
      { data: { link: 'x', extra: { nested: 1 }, count: 2 } },
      { data: { link: 'x' } },
    ],
    [
      'a notification without a title',
      { notification: { body: 'B' } },
      { notification: { title: undefined, body: 'B' } },
    ],
    ['an empty object', {}, {}],
    ['data that is a list', { data: ['x'] }, {}],
  ])('reads %s', (_name, value, expected) => {
    expect(toPushMessage(value)).toEqual(expected);
  });

  // These rows are not all arrays, so Jest wraps each one as a single argument and ['list']
  // reaches the test as a list, not as its text.
  it.each([null, 'text', 3, ['list']])('reads %p as no message', (value) => {
    expect(toPushMessage(value)).toBeNull();
  });
});
