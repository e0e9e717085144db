import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/** The floating action menu of the reading screens: a round button that unfolds coloured items. */
export function ActionMenu({
  items,
  mainIcon,
  mainColor = 'rgba(100,200,255,1)',
  testID = 'action-menu',
}: ActionMenuProps) {
  const [open, setOpen] = useState(false);
  const icon = mainIcon(open);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {open ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      <View style={styles.stack} pointerEvents="box-none">
        {open
          ? items.map((item) => (
              <Pressable
                key={item.key}
                style={styles.item}
                testID={`${testID}-${item.key}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => {
                  setOpen(false);
                  item.onPress();
                }}
              >
                <Text style={styles.itemTitle}>{item.title}</Text>
                <View style={[styles.itemButton, { backgroundColor: item.color }]}>
                  <Icon
                    family={item.family ?? 'FontAwesome'}
                    name={item.icon}
                    size={30}
                    color={item.iconColor ?? '#fff'}
                  />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          style={[styles.main, { backgroundColor: mainColor }]}
          onPress={() => setOpen((was) => !was)}
          testID={testID}
          accessibilityRole="button"
        >
          <Icon family="FontAwesome" name={icon.name} size={icon.size} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  stack: { alignItems: 'flex-end', padding: 24 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, marginRight: 4 },
  itemTitle: {
    backgroundColor: '#fff',
    color: '#444',
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 12,
    overflow: 'hidden',
  },
  itemButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  main: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
