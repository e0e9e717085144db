// Test helpers for the floating action menu. The kit hides its item buttons from assistive
// technology (their row carries the caption instead), so plain testID queries do not see them.
import { fireEvent, screen } from '@testing-library/react-native';
import { FAB } from 'react-native-paper';

export interface OfferedItem {
  key: string;
  title: string;
  color: string;
}

/** What the menu `testID` offers now, in its order: each item's key, caption and colour. */
export function actionMenuItems(testID: string): OfferedItem[] {
  const group = screen
    .UNSAFE_getAllByType(FAB.Group)
    .find((found) => found.props.testID === testID);
  if (!group) throw new Error(`No action menu "${testID}"`);
  const actions = group.props.actions as {
    testID: string;
    label: string;
    style: { backgroundColor: string };
  }[];
  return actions.map((action) => ({
    key: action.testID.slice(testID.length + 1),
    title: action.label,
    color: action.style.backgroundColor,
  }));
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
