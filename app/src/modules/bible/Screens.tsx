/*
 * Sets up the stack of Bible pages and the menu that leads into it. The stack sits inside the
 * Bible store's provider, so its pages work on the same reading marks and bookmarks however they
 * were reached. The menu is imported with the stack, while the other pages are required when the
 * navigator first needs them. Titles come from translations or, for the chapter grid and the
 * reader, from the route's parameters.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { MenuGrid, type MenuTile } from '../../core/widgets/MenuGrid';
import { BibleContext } from './bibleStore';
import { chapterNumber } from './logic/verseLines';
import type { BibleStackParamList } from './types';

const Stack = createStackNavigator<BibleStackParamList>();

type MenuLink = 'Books' | 'Search' | 'BibleBookmark';

/**
 * The text is a translation key, not the caption itself. "as const" keeps the links as literal
 * types; as plain strings they wouldn't fit MenuLink.
 */
const tiles = [
  { text: 'bible', type: 'FontAwesome', icon: 'book', link: 'Books' },
  { text: 'search', type: 'FontAwesome', icon: 'search', link: 'Search' },
  { text: 'bookmarks', type: 'FontAwesome', icon: 'bookmark', link: 'BibleBookmark' },
] as const;

/** The Bible menu: the book list, the verse search and the bookmark list. */
export function Bible({ navigation }: StackScreenProps<BibleStackParamList, 'Bible'>) {
  const { translate, commonStyles, variables, functions } = useAppStore();
  const { darkMode } = variables.config;
  // The translated text comes after the spread and so replaces the key. Doing it during render
  // lets the captions follow the current language.
  const menu: MenuTile<MenuLink>[] = tiles.map((tile) => ({ ...tile, text: translate(tile.text) }));
  // The page takes its width from the app store's size and calls updateScreenSize on each layout.
  // The top edge is left out of the safe-area padding.
  return (
    <SafeAreaView
      style={[
        commonStyles.container,
        { width: variables.size.width, backgroundColor: themeColors(darkMode).background },
      ]}
      edges={['bottom', 'left', 'right']}
      onLayout={() => functions.updateScreenSize()}
      testID="bible-menu"
    >
      <MenuGrid
        tiles={menu}
        columns={2}
        darkMode={darkMode}
        onOpen={(tile) => navigation.navigate(tile.link)}
      />
    </SafeAreaView>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when first shown */
/** The Bible stack, inside the Bible store; every screen but the menu loads on first use. */
export function Screens() {
  const { translate } = useAppStore();
  // The provider has to stay outside the navigator: the pages read the store through
  // useBibleStore, and a provider inside one page would not reach the others. In the reader's
  // title the chapter goes through chapterNumber, so "3" and 3 both give "Gênesis 3".
  return (
    <BibleContext>
      <Stack.Navigator screenOptions={sectionScreenOptions}>
        <Stack.Screen name="Bible" component={Bible} options={{ title: translate('bible') }} />
        <Stack.Screen
          name="BibleBookmark"
          getComponent={() => require('./BibleBookmark').BibleBookmark}
          options={{ title: translate('bookmarks') }}
        />
        <Stack.Screen
          name="Books"
          getComponent={() => require('./Books').Books}
          options={{ title: translate('bible') }}
        />
        <Stack.Screen
          name="Chapters"
          getComponent={() => require('./Chapters').Chapters}
          options={({ route }) => ({ title: route.params.book })}
        />
        <Stack.Screen
          name="Read"
          getComponent={() => require('./Read').Read}
          options={({ route }) => ({
            title: `${route.params.book} ${chapterNumber(route.params.chapter)}`,
          })}
        />
        <Stack.Screen
          name="Bookmark"
          getComponent={() => require('./Bookmark').Bookmark}
          options={{ title: translate('add_to_bookmarks') }}
        />
        <Stack.Screen
          name="Search"
          getComponent={() => require('./Search').Search}
          options={{ title: translate('search') }}
        />
      </Stack.Navigator>
    </BibleContext>
  );
}
