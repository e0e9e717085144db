/*
 * Draws one pressable tile from the entry, colours and shared styles its parent passes in. The
 * entry's link serves both as the route to open and as the suffix of the test id, while its family
 * decides whether a glyph appears.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Icon } from '../widgets/Icon';
import { guarded } from '../widgets/pressGuard';
import type { RootStackParamList } from '../navigation/types';
import type { CommonStyles } from '../styles';
import type { HomeTile } from './homeTiles';

export interface OptionItemProps {
  /**
   * The caption arrives already translated, so it is a plain string here and no longer a
   * translation key.
   */
  option: Omit<HomeTile, 'text'> & { text: string };
  /** The root stack's navigation handle. */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  fontTheme: string;
  styles: { itemListStyle: ViewStyle };
  commonStyles: CommonStyles;
}

/**
 * Families outside this list get no glyph: a MaterialIcons tile shows its caption alone.
 */
const tileFamilies = ['FontAwesome', 'MaterialCommunityIcons'];

/** One home tile: its icon and caption, centred on its colour. */
export function OptionItem({
  option,
  navigation,
  fontTheme,
  styles,
  commonStyles,
}: OptionItemProps) {
  const { type, icon } = option;
  // The parent builds a new option object on each render, so the memo depends on the two strings
  // and not on the object.
  const glyph = useMemo(
    () =>
      tileFamilies.includes(type) ? (
        <Icon family={type} name={icon} size={60} color="#000000" />
      ) : null,
    [type, icon],
  );
  return (
    <Pressable
      style={[
        commonStyles.width50P,
        styles.itemListStyle,
        own.tile,
        { backgroundColor: option.color },
      ]}
      // Without a screen name, so the stack opens on its first screen.
      onPress={guarded(() => navigation.navigate(option.link))}
      testID={`home-tile-${option.link}`}
      accessibilityRole="button"
      accessibilityLabel={option.text}
    >
      {glyph}
      <Text style={[commonStyles.menuText, { color: fontTheme }]}>{option.text}</Text>
    </Pressable>
  );
}

const own = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
