/*
 * Checks locale naming by table: the first entry wins, a null region leaves the language alone, an
 * empty list gives "pt_BR".
 */
import { localeName } from './locale';

describe('localeName', () => {
  it.each([
    [[{ languageCode: 'pt', regionCode: 'BR' }], 'pt_BR'],
    [
      [
        { languageCode: 'en', regionCode: 'US' },
        { languageCode: 'pt', regionCode: 'BR' },
      ],
      'en_US',
    ],
    [[{ languageCode: 'pt', regionCode: null }], 'pt'],
    [[], 'pt_BR'],
  ])('names %j as %p', (locales, expected) => {
    expect(localeName(locales)).toBe(expected);
  });
});
