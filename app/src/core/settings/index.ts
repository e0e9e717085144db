import Constants from 'expo-constants';

import { readSettings } from '../../../config/settings';
import type { Settings } from './types';

export type { Settings } from './types';

const built = Constants.expoConfig?.extra?.settings as Settings | undefined;

/** The settings the app was built with; the defaults where a build carries none (tests). */
export const settings: Settings = built ?? readSettings({});
