// Opens the study stack on a screen inside the whole app, as the study menu or another section
// would, for tests.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { renderSection } from '../../core/navigation/testing';
import type { RootStackParamList } from '../../core/navigation/types';

export type StudyNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export function renderStudy(opening: RootStackParamList['StudyStack']) {
  return renderSection('StudyStack', opening);
}

/** The route on top of whichever stack is open, with its parameters. */
export function topRoute(navigation: StudyNavigation) {
  return navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
}
