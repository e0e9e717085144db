// Renders the app's root navigator inside the real application store and opens the study stack
// on a screen, as the home tile or another section would, for tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigation } from '../../core/navigation/RootNavigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { AppContext } from '../../core/store/AppContext';
import type { StudyStackParamList } from './types';

export type StudyNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export async function renderStudy(opening?: RootStackParamList['StudyStack']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppContext>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </AppContext>,
  );
  await screen.findByTestId('home');
  await act(async () => navigation.navigate('StudyStack', opening));
  return { ...view, navigation };
}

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

/** Opens the floating menu `testID` and taps its item `key`. */
export async function pressAction(testID: string, key: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}-${key}`));
}

/** The caption of the menu item `key`, read with the menu open, then closed again. */
export async function actionTitle(testID: string, key: string) {
  fireEvent.press(screen.getByTestId(testID));
  const item = await screen.findByTestId(`${testID}-${key}`);
  const title = item.props.accessibilityLabel as string;
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  return title;
}

/** Whether the floating menu `testID` holds the item `key`. */
export async function hasAction(testID: string, key: string) {
  fireEvent.press(screen.getByTestId(testID));
  const found = screen.queryByTestId(`${testID}-${key}`) !== null;
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  return found;
}
