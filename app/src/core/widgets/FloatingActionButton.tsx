import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  /** Shows the ripple while the touchable around the button (a menu cell) is pressed. */
  pressed?: boolean;
  testID?: string;
}

/**
 * The raised circular icon button with a caption under it: one tile of a section menu. It is the
 * tile's face; the menu cell around it takes the touch and carries the name.
 */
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
  pressed = false,
  testID,
}: FloatingActionButtonProps) {
  const circle = { width: size, height: size, borderRadius: size / 2, shadowColor };
  return (
    <View style={styles.wrap}>
      <View testID={testID} style={[styles.circle, circle]}>
        <Icon family={iconType} name={iconName} size={iconSize} color={iconColor} />
        {pressed ? (
          <View
            style={[styles.ripple, { backgroundColor: rippleColor }]}
            pointerEvents="none"
            testID={testID && `${testID}-ripple`}
          />
        ) : null}
      </View>
      {text !== undefined ? (
        <Text style={[styles.caption, { color: textColor }]}>{breakableAfterSlashes(text)}</Text>
      ) : null}
    </View>
  );
}

/**
 * A caption such as "Perguntas/Respostas" is one word wider than its third of a phone's width;
 * an invisible break opportunity after each slash lets it wrap there instead of running over.
 */
const breakableAfterSlashes = (caption: string) => caption.replace(/\//g, '/\u200b');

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
  // A tint over the glyph, so a ripple of the glyph's own colour leaves the glyph readable.
  ripple: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  caption: { fontSize: 16, textAlign: 'center', marginTop: 16 },
});
