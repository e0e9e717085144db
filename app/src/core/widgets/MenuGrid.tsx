import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { commonStyles, themeColors, accent } from '../styles';
import { FloatingActionButton } from './FloatingActionButton';
import { guarded } from './pressGuard';

/** One tile of a section menu. */
export interface MenuTile<Link extends string = string> {
  text: string;
  icon: string;
  type: string;
  link: Link;
  params?: object;
}

export interface MenuGridProps<T extends MenuTile> {
  tiles: readonly T[];
  columns: 2 | 3;
  darkMode: boolean;
  /** Called once per tap anywhere in the tile's cell. */
  onOpen: (tile: T) => void;
  testID?: string;
}

// The accent reads at 3.06:1 as a caption on the black page: dark mode takes a lighter shade of
// it (4.7:1). The glyph keeps the accent, on its light circle in both themes.
const darkCaption = '#6171c8';

/** A section menu: a scrolling grid of circular tiles on the theme's page colour. */
export function MenuGrid<T extends MenuTile>({
  tiles,
  columns,
  darkMode,
  onOpen,
  testID,
}: MenuGridProps<T>) {
  const theme = themeColors(darkMode);
  const cell = columns === 2 ? commonStyles.width50P : commonStyles.width33P;
  return (
    <FlatList
      testID={testID}
      style={[commonStyles.container, { backgroundColor: theme.background }]}
      data={tiles}
      numColumns={columns}
      key={columns}
      keyExtractor={(tile) => `${tile.link}:${tile.text}`}
      renderItem={({ item }) => (
        <Pressable
          style={[cell, commonStyles.iconMargin]}
          onPress={guarded(() => onOpen(item))}
          testID={`tile-${item.link}`}
          accessibilityRole="button"
          accessibilityLabel={item.text}
        >
          {({ pressed }) => (
            // The cell takes every touch, the circle's included, and shows it as the circle's ripple.
            <View style={styles.center}>
              <FloatingActionButton
                iconName={item.icon}
                iconType={item.type}
                iconColor={accent}
                iconSize={50}
                size={90}
                text={item.text}
                textColor={darkMode ? darkCaption : accent}
                shadowColor={accent}
                rippleColor={accent}
                pressed={pressed}
                testID={`tile-${item.link}-button`}
              />
            </View>
          )}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
