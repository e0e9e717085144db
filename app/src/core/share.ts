import { shareText } from '../platform/share';
import { translate } from './i18n';

/** Every shared text ends the same way: a blank line, the app's name, a blank line, the store link. */
export function withShareTail(text: string, updateLink: string): string {
  return `${text}\n\n${translate('shareAppName')}\n\n${updateLink}`;
}

/**
 * Opens the share sheet with the text and its tail, and the sheet's title where given. `onShared`
 * runs only when the sheet reports the text as shared; a dismissed or failed share goes to the
 * console log only.
 */
export async function shareWithTail(
  text: string,
  updateLink: string,
  onShared: () => void,
  title?: string,
): Promise<void> {
  try {
    if (await shareText(withShareTail(text, updateLink), title)) onShared();
    else console.log('Share dismissed');
  } catch (error) {
    console.log('Share failed:', error);
  }
}
