import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { isWeb } from '../../platform/detection';
import type { RootStackParamList } from './types';

/** The page's title on the home screen, which has no header: the app's display name. */
const appTitle = 'Voroze Vestrana de Estudos';

interface RouteTrail {
  index?: number;
  routes: readonly { name: string; state?: RouteTrail }[];
}

/**
 * The address of the screen on top: the names of the routes that lead to it, the home screen's
 * left out ("/StudyStack/Lesson"). Parameters stay out of the address and of the browser's history:
 * they may hold a prayer request or a question, and many are objects an address cannot carry.
 */
export function addressOf(state: RouteTrail): string {
  const names: string[] = [];
  for (let level: RouteTrail | undefined = state; level;) {
    const route: RouteTrail['routes'][number] | undefined =
      level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.name !== 'AppStack') names.push(route.name);
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * On the web each screen opened is an entry of the browser's history, so that the browser's back
 * button goes one screen back, as Android's does. An address opens nothing by itself: a reload
 * starts on the home screen, since the screens' parameters are not in it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: isWeb,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state as RouteTrail),
};

/** Each screen's page title is its header's title. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title ?? appTitle,
};
