/*
 * Connects createWebShare to the browser's sheet, Expo's clipboard and the app's toast.
 */
import { setStringAsync } from 'expo-clipboard';

import { showToast } from '../toast';
import type { ShareText } from './types';
import { createWebShare } from './webShare';

/**
 * The sheet is looked up once, as the module loads; the `typeof` test on navigator keeps that from
 * throwing where no such global exists.
 */
export const shareText: ShareText = createWebShare({
  share:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
  copy: (text) => setStringAsync(text),
  notify: (text) => showToast(text),
});
