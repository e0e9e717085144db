/*
 * Hands the URL, web page or not, to the system through Linking.
 */
import { Linking } from 'react-native';

import type { OpenURL } from './types';

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies OpenURL;
