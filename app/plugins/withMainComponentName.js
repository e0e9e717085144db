// The Android host starts the root component by name; ours is registered under the manifest's
// name, not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
module.exports = function withMainComponentName(config, { name }) {
  return withMainActivity(config, (activity) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String)?\s*=\s*)"main"/;
    if (!pattern.test(activity.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName returning "main" to rename');
    }
    activity.modResults.contents = activity.modResults.contents.replace(pattern, `$1"${name}"`);
    return activity;
  });
};
