/*
 * Covers the playlist's list handling and its time text without a player or a screen. The title is
 * what identifies an entry: adding drops earlier entries with the same title, and removal filters
 * by title while the index only decides where play goes on.
 */
import { addHymnToPlaylist, timeText, withTrack, withoutCurrent } from './playlistRules';

const track = (title: string) => ({ url: `https://h/${title}.mp3`, title });

describe('withTrack', () => {
  test('an added title replaces its earlier entry and goes to the end', () => {
    const list = [track('A'), track('B'), track('C')];
    // The addresses differ, yet the old A is gone, since only titles are compared.
    expect(withTrack(list, { url: 'https://h/other.mp3', title: 'A' })).toEqual([
      track('B'),
      track('C'),
      { url: 'https://h/other.mp3', title: 'A' },
    ]);
  });
});

describe('addHymnToPlaylist', () => {
  test('a hymn without a recording changes nothing', () => {
    const setPlaylist = jest.fn();
    expect(addHymnToPlaylist({ mp3: '', name: 'A' }, setPlaylist)).toBe(
      'Esse louvor não está disponível',
    );
    expect(setPlaylist).not.toHaveBeenCalled();
  });

  test('adding a hymn already there leaves one entry, now last, built on the current list', () => {
    // Stands in for React's state setter: each updater gets the list left by the one before, so
    // the second add keeps the first.
    let playlist = [track('A'), track('B')];
    const setPlaylist = (update: (current: typeof playlist) => typeof playlist) =>
      void (playlist = update(playlist));
    const text = addHymnToPlaylist({ mp3: 'https://h/A.mp3', name: 'A' }, setPlaylist);
    addHymnToPlaylist({ mp3: 'https://h/C.mp3', name: 'C' }, setPlaylist);
    expect(text).toBe('Adicionada a Playlist');
    expect(playlist).toEqual([track('B'), track('A'), track('C')]);
  });
});

describe('withoutCurrent', () => {
  test.each([
    ['the second of three goes on with the former third', ['A', 'B', 'C'], 1, ['A', 'C'], 1],
    ['the last goes on with the first', ['A', 'B', 'C'], 2, ['A', 'B'], 0],
    ['the only one leaves an empty list', ['A'], 0, [], 0],
  ])('%s', (_, titles, index, left, target) => {
    // Removing B at index 1 leaves two entries, and 1 < 2 keeps the index, now C. Removing C at
    // index 2 fails 2 < 2 and falls back to 0.
    const result = withoutCurrent(titles.map(track), titles[index], index);
    expect(result.list.map((entry) => entry.title)).toEqual(left);
    expect(result.target).toBe(target);
  });
});

describe('timeText', () => {
  test.each([
    [65.9, 3725, '01:05/02:05'],
    [59.99, 0, '00:59/00:00'],
    [0, 3600, '00:00/00:00'],
    [600, 3599.5, '10:00/59:59'],
  ])('%d of %d shows %s', (position, duration, expected) => {
    // 3725 s is 62 minutes and 5 seconds; whole hours are dropped, so it reads 02:05, and 3600 s
    // reads 00:00.
    expect(timeText(position, duration)).toBe(expected);
  });
});
