import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';

export interface FloatingActionButtonProps {
  iconName: string;
  /** Icon family; an unknown family draws the MaterialIcons glyph of that name. */
  iconType: string;
  iconColor?: string;
  iconSize?: number;
  /** The circle's diameter. */
  size?: number;
  text?: string;
  textColor?: string;
  shadowColor?: string;
  rippleColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** The raised circular icon button with a caption under it: one tile of a section menu. */
export function FloatingActionButton({
  iconName,
  iconType,
  iconColor = '#000',
  iconSize = 30,
  size = 56,
  text,
  textColor = '#000',
  shadowColor = '#000',
  rippleColor = 'rgba(0,0,0,0.2)',
  onPress,
  testID,
}: FloatingActionButtonProps) {
  const circle = { width: size, height: size, borderRadius: size / 2, shadowColor };
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        android_ripple={{ color: rippleColor, borderless: false, radius: size / 2 }}
        style={({ pressed }) => [
          styles.circle,
          circle,
          pressed && { backgroundColor: rippleColor },
        ]}
      >
        <Icon family={iconType} name={iconName} size={iconSize} color={iconColor} />
      </Pressable>
      {text !== undefined ? (
        <Text style={[styles.caption, { color: textColor }]}>{text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  circle: {
    backgroundColor: '#FBFBFD',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.2,
  },
  caption: { fontSize: 16, textAlign: 'center', marginTop: 16 },
});
