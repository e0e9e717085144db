import { Platform } from 'react-native';

// The one place that asks which platform runs the app; facilities differ by file suffix instead.
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';

/** The Android API level, or 0 off Android. */
export const androidApiLevel = isAndroid ? Number(Platform.Version) : 0;
