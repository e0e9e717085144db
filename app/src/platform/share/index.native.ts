/*
 * Opens React Native's share sheet and answers true only when the result is the shared action.
 */
import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async (message, title) => {
  const result = await Share.share({ message, title });
  return result.action === Share.sharedAction;
};
