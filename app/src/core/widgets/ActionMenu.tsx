import React, { useState } from 'react';
import { FAB } from 'react-native-paper';

import { Icon, type IconFamily } from './Icon';

export interface ActionMenuItem {
  /** Stable key, also the item's testID suffix. */
  key: string;
  title: string;
  /** The item button's fill. */
  color: string;
  /** A FontAwesome glyph, or one of the family that `family` names. */
  icon: string;
  family?: IconFamily;
  /** The glyph's colour; white unless the item says otherwise. */
  iconColor?: string;
  onPress: () => void;
}

export interface ActionMenuProps {
  items: readonly ActionMenuItem[];
  /** The glyph of the main button for the menu's state: `actionButtonIcon` of the store. */
  mainIcon: (open: boolean) => { name: string; size: number };
  mainColor?: string;
  testID?: string;
}

const glyphColor = '#fff';

/**
 * The floating action menu of the reading screens: the material kit's floating action group, its
 * items in the given order with their captions, over a backdrop that closes it when touched.
 */
export function ActionMenu({
  items,
  mainIcon,
  mainColor = 'rgba(100,200,255,1)',
  testID = 'action-menu',
}: ActionMenuProps) {
  const [open, setOpen] = useState(false);
  const main = mainIcon(open);
  return (
    <FAB.Group
      open={open}
      visible
      onStateChange={(state) => setOpen(state.open)}
      icon={() => (
        <Icon family="FontAwesome" name={main.name} size={main.size} color={glyphColor} />
      )}
      color={glyphColor}
      fabStyle={{ backgroundColor: mainColor }}
      testID={testID}
      actions={items.map((item) => ({
        label: item.title,
        accessibilityLabel: item.title,
        icon: () => (
          <Icon
            family={item.family ?? 'FontAwesome'}
            name={item.icon}
            size={30}
            color={item.iconColor ?? glyphColor}
          />
        ),
        color: glyphColor,
        size: 'medium' as const,
        style: { backgroundColor: item.color },
        onPress: item.onPress,
        testID: `${testID}-${item.key}`,
      }))}
    />
  );
}
