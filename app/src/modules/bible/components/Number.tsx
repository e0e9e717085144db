import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/widgets/Icon';

export interface NumberItem {
  /** Set when the chapter is marked read. */
  icon?: { family: 'FontAwesome'; name: 'check'; size: 20 };
  /** What a screen reader says in place of the check mark. */
  readLabel: string;
  number: string;
  description: string;
  screenLink: () => void;
}

interface NumberProps {
  item: NumberItem;
  width: number;
  color: string;
  testID?: string;
}

/** One chapter tile of the chapter grid. */
export function Number({ item, width, color, testID }: NumberProps) {
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={item.screenLink}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.number, { color }]}>{item.number}</Text>
      <Text style={[styles.description, { color }]}>{item.description}</Text>
      {item.icon ? (
        // The tile's name is its texts and this label, so a screen reader hears what the eye sees.
        <View style={styles.icon} accessibilityRole="image" accessibilityLabel={item.readLabel}>
          <Icon
            family={item.icon.family}
            name={item.icon.name}
            size={item.icon.size}
            color={color}
            testID={testID && `${testID}-read`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#000',
  },
  number: { fontSize: 28 },
  description: { fontSize: 14 },
  icon: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
