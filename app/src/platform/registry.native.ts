// Expo's runtime set-up (error handling, polyfills) that its own entry helper would load.
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the name the native app starts (its main component name). */
export function registerApp(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}
