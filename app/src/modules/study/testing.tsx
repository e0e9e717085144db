// Opens the study stack on a screen inside the whole app, as the home tile or another section
// would, and helpers of the study screens' tests.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { openRootRoute } from '../../core/navigation/testing';
import type { RootStackParamList } from '../../core/navigation/types';
import type { StudyStackParamList } from './types';

export type StudyNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export const renderStudy = (opening?: RootStackParamList['StudyStack']) =>
  openRootRoute('StudyStack', opening);

/** A layout event of a screen's root view, which re-reads the window size into the store. */
export const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

/** Opens one study screen through the root route, as another section does. */
export function openStudy<Route extends keyof StudyStackParamList>(
  navigation: StudyNavigation,
  name: Route,
  params: StudyStackParamList[Route],
) {
  return act(async () =>
    navigation.navigate('StudyStack', { screen: name, params } as RootStackParamList['StudyStack']),
  );
}

/** The route on top, with its parameters. */
export function topRoute(navigation: StudyNavigation) {
  return navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
}
