import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings');

// Build-time settings reach the app through `extra`; see src/core/settings for their meaning.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, settings: readSettings(process.env) },
});
