import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/core/settings/fromEnv';

// Build-time settings reach the app through `extra`; see src/core/settings for their meaning.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, settings: readSettings(process.env) },
});
