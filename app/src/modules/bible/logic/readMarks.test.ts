/*
 * Checks the text form of read marks, their toggling and their counting per book. Marks are plain
 * strings, so the cases lean on abbrevs and numbers that contain one another.
 */
import type { BookRecord } from '../data/types';
import { readCount, readMark, toggleReadMark } from './readMarks';

const book = (abbrev: string, chapters: number): BookRecord => ({
  abbrev,
  category: 'new_testament',
  name: abbrev,
  chapters: Array.from({ length: chapters }, () => ['texto']),
});

describe('read marks', () => {
  it('marks a chapter with its abbrev and number between hyphens', () => {
    expect(readMark('gn', 1)).toBe('-gn1-');
    expect(readMark('1jo', 12)).toBe('-1jo12-');
  });

  it('appends a missing mark and removes a held one wherever it stands', () => {
    const stored = ['-gn1-', '-gn2-'];
    // The result is a new array and `stored` stays as it was, which the two later expectations
    // rely on.
    const marked = toggleReadMark(stored, '-ex3-');
    expect(marked).toEqual(['-gn1-', '-gn2-', '-ex3-']);
    expect(toggleReadMark(marked, '-ex3-')).toEqual(stored);
    expect(toggleReadMark(stored, '-gn1-')).toEqual(['-gn2-']);
  });

  it('counts only whole marks of the book itself', () => {
    const reading = ['-1jo1-', '-1jo2-', '-jo1-', '-jo21-', '-jo211-'];
    // Chapters 1 and 21 count; -jo211- lies past the 21 chapters looked up, and the -1jo marks are
    // different strings.
    expect(readCount(book('jo', 21), reading)).toBe(2);
    expect(readCount(book('1jo', 5), reading)).toBe(2);
    expect(readCount(book('2jo', 1), reading)).toBe(0);
    expect(readCount(book('jd', 1), ['-jd1-'])).toBe(1);
  });
});
