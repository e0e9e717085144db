import { Linking } from 'react-native';

import type { OpenURL } from './types';

// Web pages open in a new tab, so the app stays where the user left it.
export const openURL = (async (url) => {
  if (/^https?:\/\//i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
}) satisfies OpenURL;
