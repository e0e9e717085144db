/*
 * Turns a fixed table of tiles into the menu grid of the study section. On each render the
 * component translates the table's text keys and gives the result to MenuGrid, whose onOpen hands
 * back the tapped tile for navigation to its link with its params. The four video tiles share one
 * route and differ there only in the title and type they pass.
 */
import React from 'react';

import type { TranslationKey } from '../../core/i18n';
import { useAppStore } from '../../core/store/appStore';
import { MenuGrid, type MenuTile } from '../../core/widgets/MenuGrid';
import { SectionPage } from '../../core/widgets/SectionPage';
import type { StudyRoute, StudyScreenProps } from './types';

interface StudyTile {
  text: TranslationKey;
  icon: string;
  /**
   * Names the icon set that holds the icon; it has nothing to do with videos.type, which goes to
   * the Videos screen.
   */
  type: string;
  link: StudyRoute;
  /** A list's header title and type: the title is a key, translated when the menu is drawn. */
  videos?: { title: TranslationKey; type: string };
}

/**
 * The order here is the order on screen. A tile that links to Videos needs its videos entry,
 * because that route's header reads the title from the parameters.
 */
const tiles: readonly StudyTile[] = [
  { text: 'lesson', icon: 'book-alphabet', type: 'MaterialCommunityIcons', link: 'Lessons' },
  { text: 'tlr', icon: 'book', type: 'FontAwesome5', link: 'TlrCategories' },
  {
    text: 'questions',
    icon: 'head-question',
    type: 'MaterialCommunityIcons',
    link: 'Videos',
    videos: { title: 'questions', type: 'Reflections' },
  },
  { text: 'studies', icon: 'library-books', type: 'MaterialIcons', link: 'ListStudies' },
  {
    text: 'tlr_comments',
    icon: 'comment',
    type: 'FontAwesome',
    link: 'Videos',
    videos: { title: 'tlr_comments', type: 'CommentsTlr' },
  },
  {
    text: 'sermons',
    icon: 'account-tie-voice',
    type: 'MaterialCommunityIcons',
    link: 'Videos',
    videos: { title: 'little_sermons', type: 'LittleSermon' },
  },
  { text: 'pg', icon: 'group', type: 'FontAwesome', link: 'Pg' },
  { text: 'themes', icon: 'text-width', type: 'Fontisto', link: 'Themes' },
  { text: 'dictionary', icon: 'file-word', type: 'MaterialCommunityIcons', link: 'Dictionary' },
  {
    text: 'testimonials',
    icon: 'person',
    type: 'Fontisto',
    link: 'Videos',
    videos: { title: 'testimonials', type: 'Testimonials' },
  },
  { text: 'chat', icon: 'hipchat', type: 'Fontisto', link: 'Chat' },
];

/** The study menu: eleven tiles, three to a row. */
export function StudyOptions({ navigation }: StudyScreenProps<'StudyOptions'>) {
  const { translate, variables } = useAppStore();
  // Tiles without a videos entry get undefined params. Caption and header title are translated
  // from separate keys, so the sermons tile can show one text and open under another.
  const menu: MenuTile<StudyRoute>[] = tiles.map(({ text, icon, type, link, videos }) => ({
    text: translate(text),
    icon,
    type,
    link,
    params: videos && { title: translate(videos.title), type: videos.type },
  }));
  // The cast is needed because navigate expects a route name paired with its own parameters, while
  // here the name is a union of routes. Type checking therefore does not catch a tile whose params
  // don't fit its link.
  const open = navigation.navigate as (route: StudyRoute, params?: object) => void;
  return (
    <SectionPage testID="study-options">
      <MenuGrid
        tiles={menu}
        columns={3}
        darkMode={variables.config.darkMode}
        onOpen={(tile) => open(tile.link, tile.params)}
        testID="study-menu"
      />
    </SectionPage>
  );
}
