/*
 * Answers DeviceInfo with the stored installation id and the shared locale lookup.
 */
import { installationId } from './installationId';
import { getLocale } from './locale';
import type { DeviceInfo } from './types';

export const device = {
  getUniqueId: installationId,
  getLocale,
} satisfies DeviceInfo;
