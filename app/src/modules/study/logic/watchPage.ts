import { settings } from '../../../core/settings';

/** The video platform's watch page of a video id; the id goes in unchanged, as ids need no escaping. */
export function watchPageAddress(videoId: string): string {
  return `${settings.videoPlatform}/watch?v=${videoId}`;
}
