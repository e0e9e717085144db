/*
 * A device held in memory: the app side reads one state object that tests change through
 * deviceDouble.
 */
import type { DeviceInfo } from './types';

const initial = { locale: 'pt_BR', uniqueId: 'test-device-id' };
let state: { locale: string; uniqueId: string; failure?: Error } = { ...initial };

export const device = {
  getUniqueId: async () => {
    if (state.failure) throw state.failure;
    return state.uniqueId;
  },
  getLocale: () => state.locale,
} satisfies DeviceInfo;

export const deviceDouble = {
  setLocale(locale: string) {
    state.locale = locale;
  },
  setUniqueId(uniqueId: string) {
    state.uniqueId = uniqueId;
  },
  /** Makes every `getUniqueId` reject. */
  failUniqueId(error = new Error('No device id')) {
    state.failure = error;
  },
  reset() {
    // The copy keeps later setters from changing the initial values, and it carries no failure.
    state = { ...initial };
  },
};
