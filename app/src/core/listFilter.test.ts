/*
 * Checks both filters with the same kinds of query: empty, differing in case, accented and without
 * a match.
 */
import { filterByField, filterByQuery } from './listFilter';

const lines = ['Um.', 'Dois.', 'Três luz.', 'Quatro LUZ.', 'Cinco.', 'a', 'b', 'c', 'd', 'e'].map(
  (text, i) => `${i + 1}. ${text}`,
);
const upper = lines.map((text) => text.toUpperCase());

describe('filterByQuery', () => {
  it.each([
    ['', 10],
    ['luz', 2],
    ['LUZ', 2],
    ['Tres', 0],
    [' luz', 2],
    ['luz ', 0],
    ['0. ', 1],
    ['nada', 0],
  ])('%p keeps %i lines', (query, count) => {
    expect(filterByQuery(lines, upper, query)).toHaveLength(count);
  });
});

describe('filterByField', () => {
  const hymns = [{ title: 'Luz do mundo' }, { title: 'Graça' }, { title: 'Sol e LUZ' }];

  it.each([
    ['', 3],
    ['luz', 2],
    ['graca', 0],
    ['GRAÇA', 1],
  ])('%p keeps %i items', (query, count) => {
    expect(filterByField(hymns, (hymn) => hymn.title, query)).toHaveLength(count);
  });

  it('keeps the order of the list', () => {
    expect(filterByField(hymns, (hymn) => hymn.title, 'luz')).toEqual([hymns[0], hymns[2]]);
  });
});
