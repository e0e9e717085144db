// Opens the devotional stack on a screen, as the home tile or another section would, for tests.
import { openRootRoute, type RootNavigationRef } from '../../core/navigation/testing';
import type { RootStackParamList } from '../../core/navigation/types';

export const openDevotional = (opening: RootStackParamList['DevotionalStack']) =>
  openRootRoute('DevotionalStack', opening);

/** The focused route, with its parameters. */
export const topRoute = (navigation: RootNavigationRef) =>
  navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
