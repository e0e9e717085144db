import type { Track } from '../../platform/player/types';
import type { HymnRecord } from './data/types';

export const NOT_AVAILABLE = 'Esse louvor não está disponível';
export const ADDED_TO_PLAYLIST = 'Adicionada a Playlist';

/** The playlist with the track appended, after dropping every entry of the same title. */
export function withTrack(playlist: readonly Track[], track: Track): Track[] {
  return [...playlist.filter((entry) => entry.title !== track.title), track];
}

/**
 * Adds a hymn's recording (always the record's own address) to the playlist and says so; a hymn
 * without a recording changes nothing. Returns the toast text to show.
 */
export function addHymnToPlaylist(
  record: Pick<HymnRecord, 'mp3' | 'name'>,
  setPlaylist: (update: (playlist: Track[]) => Track[]) => void,
): string {
  if (record.mp3 === '') return NOT_AVAILABLE;
  const track = { url: record.mp3, title: record.name };
  setPlaylist((playlist) => withTrack(playlist, track));
  return ADDED_TO_PLAYLIST;
}

/**
 * The list without the removed title, and the index to go on from: the entry that followed the
 * removed one, or the first when it was the last.
 */
export function withoutCurrent(
  playlist: readonly Track[],
  title: string,
  index: number,
): { list: Track[]; target: number } {
  const list = playlist.filter((entry) => entry.title !== title);
  return { list, target: index < list.length ? index : 0 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes within the hour and seconds, fractions dropped: 65.9 s is "01:05". */
export function clockText(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The playlist's time text, position/duration as mm:ss/mm:ss. */
export function timeText(position: number, duration: number): string {
  return `${clockText(position)}/${clockText(duration)}`;
}
