/*
 * Builds the worship section: a menu of tiles and the stack of screens they lead to. A tile names
 * its target route and, for hymn lists, carries the route's params, which Worship passes to
 * navigate on a press. Screens wraps the whole navigator in WorshipContext, so the screens share
 * one store and a hymn added in one shows up in another. Header titles come from translations or
 * from route params, so whoever navigates to Hymns or Lyric has to supply them.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Translate } from '../../core/i18n';
import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { MenuGrid, type MenuTile } from '../../core/widgets/MenuGrid';
import type { WorshipStackParamList } from './types';
import { WorshipContext } from './worshipStore';

/**
 * Ties params to the 'Hymns' link. Checking link is therefore enough for TypeScript to know
 * whether a tile has params.
 */
type WorshipTile =
  | (MenuTile<'Hymns'> & { params: WorshipStackParamList['Hymns'] })
  | MenuTile<'HymnalBookmark' | 'Playlist'>;

/**
 * Builds the tiles in the order they are shown. The texts are translated on each call, so they
 * follow the current language.
 */
export function worshipTiles(translate: Translate): WorshipTile[] {
  // Two different things are called type here: the parameter is the hymn collection and ends up in
  // params, while the tile's own type is the icon family.
  const list = (text: string, type: string, family: string, icon: string): WorshipTile => ({
    text,
    icon,
    type: family,
    link: 'Hymns',
    params: { title: text, type },
  });
  // The first tile reads "all" but opens a page titled "worship", so its params replace those made
  // by list. They must stay after the spread, or the caption would become the page title.
  return [
    {
      ...list(translate('all'), 'worship', 'MaterialCommunityIcons', 'music'),
      params: { title: translate('worship'), type: 'worship' },
    },
    { text: translate('bookmarks'), icon: 'bookmark', type: 'FontAwesome', link: 'HymnalBookmark' },
    list(translate('hymnal'), 'hymnal', 'MaterialCommunityIcons', 'music-note'),
    list(translate('new_hymnal'), 'hymnal22', 'MaterialCommunityIcons', 'music-note-sixteenth'),
    list(translate('melody_bible'), 'melody_bible', 'MaterialCommunityIcons', 'book-music'),
    list(translate('sonlight'), 'sonlight', 'FontAwesome', 'child'),
    list(translate('familia'), 'familia', 'MaterialCommunityIcons', 'human-male-female-child'),
    { text: translate('playlist'), icon: 'play-list', type: 'Fontisto', link: 'Playlist' },
  ];
}

/** The worship menu: eight tiles to the hymn lists, the bookmarked hymns and the playlist. */
function Worship({ navigation }: StackScreenProps<WorshipStackParamList, 'Worship'>) {
  const { translate, variables, functions, commonStyles } = useAppStore();
  const { darkMode } = variables.config;
  // The background stands after the container style so that the theme's colour wins. Opening a
  // tile branches on link because only the hymn lists take params.
  return (
    <SafeAreaView
      style={[
        commonStyles.container,
        { width: variables.size.width, backgroundColor: themeColors(darkMode).background },
      ]}
      onLayout={() => functions.updateScreenSize()}
      testID="worship-menu"
    >
      <MenuGrid
        tiles={worshipTiles(translate)}
        columns={2}
        darkMode={darkMode}
        onOpen={(tile) =>
          tile.link === 'Hymns'
            ? navigation.navigate('Hymns', tile.params)
            : navigation.navigate(tile.link)
        }
      />
    </SafeAreaView>
  );
}

/**
 * Created once for the module. Inside Screens it would be a new component type on every render,
 * and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<WorshipStackParamList>();
const screenOptions = { ...sectionScreenOptions, headerBackTestID: 'worship-back' };

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when first shown */
/** The worship stack inside its store; every screen but the menu loads when first shown. */
export function Screens() {
  const { translate } = useAppStore();
  // The store has to sit outside the navigator, or its contents would not be shared between
  // screens. Each getComponent callback delays its require until that route is rendered; the paths
  // are literals because the bundler must find them at build time.
  return (
    <WorshipContext>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name="Worship"
          component={Worship}
          options={{ title: translate('worship') }}
        />
        <Stack.Screen
          name="Hymns"
          getComponent={() => require('./Hymns').Hymns}
          options={({ route }) => ({ title: route.params.title })}
        />
        <Stack.Screen
          name="Lyric"
          getComponent={() => require('./Lyric').Lyric}
          options={({ route }) => ({ title: route.params.hymnName })}
        />
        <Stack.Screen
          name="Playlist"
          getComponent={() => require('./Playlist').Playlist}
          options={{ title: translate('playlist') }}
        />
        <Stack.Screen
          name="HymnalBookmark"
          getComponent={() => require('./Bookmark').Bookmark}
          options={{ title: translate('bookmarks') }}
        />
      </Stack.Navigator>
    </WorshipContext>
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
