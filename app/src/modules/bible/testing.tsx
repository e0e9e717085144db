// Opens the Bible stack on a screen inside the whole app, as another section or the home tile
// would, for tests.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { renderSection } from '../../core/navigation/testing';
import type { RootStackParamList } from '../../core/navigation/types';
import type { BibleStackParamList } from './types';

export type BibleOpening = RootStackParamList['BibleStack'];

export function renderBible(opening?: BibleOpening) {
  return renderSection('BibleStack', opening);
}

/** The route on top of the Bible stack, with its parameters. */
export function topBibleRoute(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const route = navigation.getCurrentRoute();
  return route as { name: keyof BibleStackParamList; params?: object } | undefined;
}

export function openRead(params: BibleStackParamList['Read']) {
  return renderBible({ screen: 'Read', params });
}
