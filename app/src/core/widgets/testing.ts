// Test helpers for the floating action menu.
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionMenu } from './ActionMenu';

export interface OfferedItem {
  key: string;
  title: string;
  color: string;
}

/** What the menu `testID` offers now, in its order: each item's key, caption and colour. */
export function actionMenuItems(testID: string): OfferedItem[] {
  const menu = screen
    .UNSAFE_getAllByType(ActionMenu)
    .find((found) => (found.props.testID ?? 'action-menu') === testID);
  if (!menu) throw new Error(`No action menu "${testID}"`);
  const items = menu.props.items as OfferedItem[];
  return items.map(({ key, title, color }) => ({ key, title, color }));
}

/** The caption of the item `key` that the menu `testID` offers now; undefined where it has none. */
export const actionMenuTitle = (testID: string, key: string) =>
  actionMenuItems(testID).find((item) => item.key === key)?.title;

/** The item's button, once the menu has been opened. */
export function actionMenuItem(testID: string, key: string) {
  return screen.getByTestId(`${testID}-${key}`, { includeHiddenElements: true });
}

/** Opens the menu and touches one of its items, as a person would. */
export function pressActionMenuItem(testID: string, key: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(actionMenuItem(testID, key));
}
