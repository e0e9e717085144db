import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FAB } from 'react-native-paper';

import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';
import { glyphColorOn } from '../styles/contrast';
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
  /**
   * The glyph's colour; white unless the item says otherwise. Where it would read under 3:1 on the
   * item's fill, the glyph takes black or white instead.
   */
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
// The kit lays its own page colour over the screen; dark mode lays the black page instead, as
// nearly opaque as the kit's, with the captions in the page's text colour.
const darkBackdrop = 'rgba(0,0,0,0.95)';

const itemGlyph = (item: Pick<ActionMenuItem, 'color' | 'iconColor'>) =>
  glyphColorOn(item.color, item.iconColor ?? glyphColor);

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
  const { darkMode } = useAppStore().variables.config;
  const main = mainIcon(open);
  const mainGlyph = glyphColorOn(mainColor, glyphColor);
  // The kit animates its items again whenever it receives a new list of them, and a running
  // animation holds back a list's drawing of further rows. Screens build their items on every
  // render, so the list handed over changes only when what the items show changes; a touch runs
  // the handler of the latest render.
  const handlers = useRef(items);
  useEffect(() => {
    handlers.current = items;
  });
  const shown = JSON.stringify(items.map(({ onPress: _onPress, ...look }) => look));
  const labelColor = darkMode ? themeColors(true).text : undefined;
  const actions = useMemo(
    () =>
      (JSON.parse(shown) as Omit<ActionMenuItem, 'onPress'>[]).map((item) => ({
        label: item.title,
        accessibilityLabel: item.title,
        icon: () => (
          <Icon
            family={item.family ?? 'FontAwesome'}
            name={item.icon}
            size={30}
            color={itemGlyph(item)}
          />
        ),
        color: itemGlyph(item),
        labelTextColor: labelColor,
        size: 'medium' as const,
        style: { backgroundColor: item.color },
        onPress: () => handlers.current.find((current) => current.key === item.key)?.onPress(),
        testID: `${testID}-${item.key}`,
      })),
    [shown, testID, labelColor],
  );
  return (
    <FAB.Group
      open={open}
      visible
      onStateChange={(state) => setOpen(state.open)}
      icon={() => <Icon family="FontAwesome" name={main.name} size={main.size} color={mainGlyph} />}
      color={mainGlyph}
      fabStyle={{ backgroundColor: mainColor }}
      backdropColor={darkMode ? darkBackdrop : undefined}
      testID={testID}
      actions={actions}
    />
  );
}
