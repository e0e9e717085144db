import { settings } from '../../../core/settings';

/**
 * The video platform's watch page of a video id. The id is one query value: escaped, it cannot add
 * to the address, and a real id (letters, digits, "-" and "_") goes in unchanged.
 */
export function watchPageAddress(videoId: string): string {
  return `${settings.videoPlatform}/watch?v=${encodeURIComponent(videoId)}`;
}
