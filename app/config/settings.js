// The build's settings, read from the environment. Plain CommonJS so that the Expo config, the
// content build and the app all read them through this one file. Every default points at this
// project's local servers.
const appJson = require('../app.json');

const trimSlash = (url) => url.replace(/\/+$/, '');

/** @param {Record<string, string | undefined>} env */
function readSettings(env) {
  const host = env.VV_SERVER_HOST ?? '127.0.0.1';
  const content = trimSlash(env.VV_CONTENT_SERVER ?? `http://${host}:8787`);
  const assets = trimSlash(env.VV_ASSET_SERVER ?? `http://${host}:8788`);
  const assetUrl = new URL(assets);
  const assetScheme = assetUrl.protocol.replace(':', '');
  return {
    contentServer: content,
    bookServer: trimSlash(env.VV_BOOK_SERVER ?? `${content}/books-api`),
    assetServer: assets,
    appToken: env.VV_APP_TOKEN ?? 'VV3',
    version: env.VV_APP_VERSION ?? appJson.expo.version,
    // Outside addresses default to reserved example domains: no one's real page.
    updateLink: env.VV_UPDATE_LINK ?? 'https://loja.example.com/vestrana',
    videoPlatform: trimSlash(env.VV_VIDEO_PLATFORM ?? 'https://video.example.com'),
    telegramContact: env.VV_TELEGRAM_CONTACT ?? 'https://telegram.example.com/vestrana',
    projectSites: {
      melodyBible: env.VV_MELODY_BIBLE_SITE ?? 'https://vorozemelodica.example.org',
      sonLight: env.VV_SONLIGHT_SITE ?? 'https://dezedurevivevo.example.org',
      familyChannel: env.VV_FAMILY_CHANNEL ?? 'https://video.example.com/@familiaperegrina',
    },
    hymnMedia: {
      scheme: env.VV_HYMN_MEDIA_SCHEME ?? assetScheme,
      host: env.VV_HYMN_MEDIA_HOST ?? assetUrl.host,
      account: env.VV_HYMN_MEDIA_ACCOUNT ?? 'vestrana-media',
    },
    chordSheets: {
      scheme: env.VV_CHORD_SHEETS_SCHEME ?? assetScheme,
      host: env.VV_CHORD_SHEETS_HOST ?? assetUrl.host,
      account: env.VV_CHORD_SHEETS_ACCOUNT ?? 'vestrana-cifras',
    },
  };
}

module.exports = { readSettings };
