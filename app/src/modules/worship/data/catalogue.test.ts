/*
 * Checks the generated hymn data itself rather than made-up records, so a change in content can
 * fail these tests without any change in code. The five collections are compared with the flat
 * catalogue and with the lists that `selectList` cuts from it by id range. The remaining tests
 * hold the field rules that the record types cannot express.
 */
import { family, hymnal, hymns, melody_bible, new_hymnal, sonlight } from '.';
import { selectList } from '../hymnList';

const find = (id: string | number) => hymns.find((record) => record.id === id);
/**
 * Key order matters: `Object.values` follows it, and it has to equal the order in which the
 * catalogue spreads its collections.
 */
const collections = { hymnal, melody_bible, sonlight, family, new_hymnal };

describe('the built-in catalogue', () => {
  test('the flat catalogue holds every record of the five collections once, in order, uncopied', () => {
    const joined = Object.values(collections).flat();
    expect(hymns).toHaveLength(joined.length);
    // `toBe` demands the same object, so an equal copy fails. The length check above is needed
    // because this loop would pass on a catalogue cut short at the end.
    hymns.forEach((record, index) => expect(record).toBe(joined[index]));
    expect(hymns[0].id).toBe('001');
    expect(hymns[hymns.length - 1]).toBe(new_hymnal[new_hymnal.length - 1]);
    expect(typeof hymns[hymns.length - 1].id).toBe('number');
  });

  test('every collection has records to show', () => {
    for (const records of Object.values(collections)) expect(records.length).toBeGreaterThan(0);
  });

  test('ids are found by value and type together', () => {
    expect(find('763')).toBeUndefined();
    expect(find(763)).toBe(new_hymnal[0]);
    expect(find('1')).toBeUndefined();
    expect(find('001')).toBe(hymnal[0]);
  });

  test('each record falls in the list of its own collection', () => {
    const lists = {
      hymnal: 'hymnal',
      melody_bible: 'melody_bible',
      sonlight: 'sonlight',
      family: 'familia',
      new_hymnal: 'hymnal22',
    } as const;
    for (const [name, type] of Object.entries(lists)) {
      // An id outside its collection's block, such as 700 in the melody_bible data, would show
      // here as a missing record.
      expect(selectList(hymns, type).records).toEqual(collections[name as keyof typeof lists]);
    }
  });

  test('fields per collection', () => {
    for (const record of hymnal) expect(record.hymnal_id).toBe(record.id);
    for (const record of [...melody_bible, ...sonlight]) {
      expect(record.lyrics).toBe('');
      expect(record.cipher.length).toBeGreaterThan(0);
    }
    for (const record of [...melody_bible, ...sonlight, ...family]) {
      expect('hymnal_id' in record).toBe(false);
    }
    for (const record of melody_bible) expect('youtube' in record).toBe(false);
    for (const record of family) expect(record.cipher).toEqual(['']);
    for (const record of new_hymnal) {
      expect(record.cipher).toEqual([]);
      expect([record.mp3, record.details]).toEqual(['', '']);
    }
  });

  test('every address is a whole address', () => {
    const addresses = hymns.flatMap((record) => [record.mp3, ...record.cipher]).filter(Boolean);
    // `new URL` throws on a relative address, and its `href` differs from the input where
    // characters such as spaces needed escaping.
    for (const address of addresses) expect(new URL(address).href).toBe(address);
  });
});
