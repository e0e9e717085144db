/*
 * Checks the theme list's order and its search together: the search runs on the sorted table and
 * must keep that order. The names are picked to collide on blanks, case and accents.
 */
import type { ThemeRecord } from '../data/tableTypes';
import { searchThemes, sortThemes } from './themeList';

/**
 * Sorting and searching look at names alone, so the verses stay empty.
 */
const table: ThemeRecord[] = [
  'Oração',
  'Amor ao Próximo',
  'Órfãos',
  'A Última Palavra vem do Senhor',
  'Aceitar Jesus',
  'Ânimo',
  'Amor Fraternal',
  'A Volta de Jesus',
  'Orgulho',
  'Adoração',
  'A Carne',
  'Amor',
  'Zelo',
].map((name) => ({ name, verses: [] }));

const names = (themes: readonly ThemeRecord[]) => themes.map((theme) => theme.name);
const sorted = sortThemes(table);

describe('the theme list', () => {
  it('orders names by UTF-16 code units: blank, capitals, small letters, then accented capitals', () => {
    expect(names(sorted)).toEqual([
      'A Carne',
      'A Volta de Jesus',
      'A Última Palavra vem do Senhor',
      'Aceitar Jesus',
      'Adoração',
      'Amor',
      'Amor Fraternal',
      'Amor ao Próximo',
      'Oração',
      'Orgulho',
      'Zelo',
      'Ânimo',
      'Órfãos',
    ]);
    // The source table still starts with its own first entry, which shows that sorting worked on a
    // copy.
    expect(names(table)[0]).toBe('Oração');
  });

  // "oração" also finds "Adoração", which ends in it, and the blanks around " de " are part of the
  // search.
  it.each([
    ['amor', ['Amor', 'Amor Fraternal', 'Amor ao Próximo']],
    ['AMOR', ['Amor', 'Amor Fraternal', 'Amor ao Próximo']],
    ['oração', ['Adoração', 'Oração']],
    ['oracao', []],
    [' de ', ['A Volta de Jesus']],
    ['', names(sorted)],
  ])('"%s" keeps %j in sorted order', (text, expected) => {
    expect(names(searchThemes(sorted, text))).toEqual(expected);
  });
});
