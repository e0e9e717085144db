import { settings } from './settings';

/** Whether a server record's `audio` names something to play: absent, null and "" do not. */
export function hasAudio(audio: unknown): audio is string {
  return typeof audio === 'string' && audio !== '';
}

/**
 * The address of a server record's audio: a value holding "http" anywhere is an address as it
 * stands; any other value is a file on the asset server, at the path `assetPath` makes of it.
 */
export function serverAudioUrl(
  audio: string,
  assetPath: (file: string) => string = (file) => file,
) {
  return audio.includes('http') ? audio : `${settings.assetServer}/${assetPath(audio)}`;
}
