import type { ShareText } from './types';

interface WebShareDeps {
  /** The browser's share sheet, where it has one. */
  share?: (data: { text: string; title?: string }) => Promise<void>;
  /** Resolves whether the text reached the clipboard. */
  copy: (text: string) => Promise<boolean>;
  notify: (text: string) => void;
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Shares through the browser's sheet; where there is none, the text goes to the clipboard. */
export function createWebShare({ share, copy, notify }: WebShareDeps): ShareText {
  const copyText = async (message: string) => {
    if (!(await copy(message))) throw new Error('The text could not be copied');
    notify('Texto copiado');
    return true;
  };
  return async (message, title) => {
    if (!share) return copyText(message);
    try {
      await share(title ? { text: message, title } : { text: message });
      return true;
    } catch (error) {
      if (isDismissal(error)) return false;
      // Refused (no user gesture, a text the sheet will not take): copying still gets it out.
      return copyText(message);
    }
  };
}
