// Removing the app's task must end its audio. expo-audio's playback service outlives the task
// while it plays, so the manifest tells Android to stop that service together with the task.
// Listed before expo-audio in app.json: manifest changes of later plugins run first.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const playbackService = 'expo.modules.audio.service.AudioControlsService';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withPlaybackStopsWithApp(config) {
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const service = application.service?.find(
      (entry) => entry.$?.['android:name'] === playbackService,
    );
    if (!service) {
      throw new Error(
        `${playbackService} is not in the manifest: is the expo-audio plugin listed?`,
      );
    }
    service.$['android:stopWithTask'] = 'true';
    return manifest;
  });
};
