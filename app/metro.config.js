// Expo's defaults, with one exception for TypeBox: its ES module build declares a module-level
// `var Object`, which the CommonJS interop that Babel adds reads before it is set ("Cannot read
// properties of undefined (reading 'defineProperty')"), on the web and on the phone alike. Its
// CommonJS build has no such name, so every import of it resolves as a require would.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName.startsWith('@sinclair/typebox') ? { ...context, isESMImport: false } : context,
    moduleName,
    platform,
  );

module.exports = config;
