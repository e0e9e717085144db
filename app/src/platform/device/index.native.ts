import { getAndroidId } from 'expo-application';

import { installationId } from './installationId';
import { getLocale } from './locale';
import type { DeviceInfo } from './types';

export const device = {
  // Android gives each app-signing key and user a stable id; the stored one covers its absence.
  getUniqueId: async () => getAndroidId() || installationId(),
  getLocale,
} satisfies DeviceInfo;
