import type { Meditation } from '@vestrana/contract';

import type { Track } from '../../../platform/player/types';

/** Whether a meditation has audio to play. */
export const hasAudio = (
  meditation: Meditation | undefined,
): meditation is Meditation & { audio: string } =>
  typeof meditation?.audio === 'string' && meditation.audio !== '';

/**
 * A meditation's track: an address that holds "http" anywhere is taken as it is; any other value is
 * a file on the asset server, joined without encoding, blanks included.
 */
export function meditationTrack(meditation: Meditation, assetServer: string): Track | undefined {
  if (!hasAudio(meditation)) return undefined;
  const { audio } = meditation;
  return {
    url: audio.includes('http') ? audio : `${assetServer}/${audio}`,
    title: meditation.title,
  };
}
