// Expo's runtime set-up (error handling, polyfills) that its own entry helper would load.
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root component and, as no native host starts it in a browser, runs it into the
 * page's #root element at once.
 */
export function registerApp(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to draw the app in');
  AppRegistry.runApplication(name, { rootTag });
}
