// One lint configuration for the whole workspace: Expo's rules plus Prettier, every rule an error.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Raises only `'warn'` or `1`, so a rule set to `'off'` or `0` stays off; options after the
 * severity are kept: `['warn', opts]` becomes `['error', opts]`. Entries without `rules` pass
 * through unchanged.
 */
const everyRuleAnError = (configs) =>
  configs.map((config) =>
    config.rules
      ? {
          ...config,
          rules: Object.fromEntries(
            Object.entries(config.rules).map(([name, setting]) => [
              name,
              Array.isArray(setting)
                ? [
                    setting[0] === 'warn' || setting[0] === 1 ? 'error' : setting[0],
                    ...setting.slice(1),
                  ]
                : setting === 'warn' || setting === 1
                  ? 'error'
                  : setting,
            ]),
          ),
        }
      : config,
  );

// Later entries override earlier ones, so Prettier follows Expo to switch off conflicting
// formatting rules. `ignores` must stay alone in its object: beside other keys it would no longer
// apply globally.
module.exports = defineConfig([
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'app/generated/**',
      'app/.expo/**',
      'server/data/**',
      '**/coverage/**',
    ],
  },
  ...everyRuleAnError([...expoConfig, prettierRecommended]),
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
]);
