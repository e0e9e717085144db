// Opens the study stack on a screen inside the whole app, as the home tile or another section
// would, and helpers of the study screens' tests.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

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
