import type { StackNavigationOptions } from '@react-navigation/stack';

import { isWeb } from '../../platform/detection';

/**
 * Options every stack of the app shares. On the web a new screen stands at once, with no slide;
 * said outright, the stack also hides the screens under the top one from sight, from assistive
 * technology and from the tab order, which it does not do while it takes the slide to be on.
 */
export const stackOptions: StackNavigationOptions = isWeb ? { animation: 'none' } : {};
