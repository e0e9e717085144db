/*
 * Builds the tiles of the devotional menu and of the meditations menu. Each tile joins a
 * translated caption and an icon to the route it opens, and the types tie a link to the parameters
 * of that same route, so a mismatched pair does not compile. Captions are translated when a
 * function is called, so a list keeps the language it was built in.
 */
import type { TranslationKey } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import type { StudyStackParamList } from '../study/types';
import type { DevotionalStackParamList } from './types';

/**
 * `type` is the icon's family and `icon` its name within that family; neither has to do with the
 * `type` among a route's parameters.
 */
type Caption = { text: string; icon: string; type: string };
type Translate = (key: TranslationKey) => string;

/**
 * `params` may be left out, which suits the routes used here, as each accepts undefined. A route
 * that needs parameters, such as 'Meditation', would compile without them, so its tile type spells
 * them out as required.
 */
type MenuRoute<Route extends keyof DevotionalStackParamList> = {
  link: Route;
  params?: DevotionalStackParamList[Route];
};

/** A tile of the devotional menu: a route of this stack with its parameters. */
export type DevotionalTile = Caption &
  (
    | MenuRoute<'Meditations'>
    | MenuRoute<'Lessons'>
    | MenuRoute<'BiblePlan'>
    | MenuRoute<'DayVerse'>
    | MenuRoute<'ListPrays'>
    | MenuRoute<'ListRevived'>
  );

/** The devotional menu, captions in their texts. */
export const devotionalTiles = (translate: Translate): DevotionalTile[] => [
  { text: translate('meditations'), type: 'FontAwesome5', icon: 'medium-m', link: 'Meditations' },
  {
    text: translate('lesson'),
    type: 'MaterialCommunityIcons',
    icon: 'book-alphabet',
    link: 'Lessons',
  },
  // The reading plan opens on today's reading.
  {
    text: translate('year_read'),
    type: 'FontAwesome5',
    icon: 'list-ol',
    link: 'BiblePlan',
    params: { day: -1 },
  },
  { text: translate('word_day'), type: 'FontAwesome5', icon: 'text-height', link: 'DayVerse' },
  { text: translate('prays'), type: 'FontAwesome5', icon: 'pray', link: 'ListPrays' },
  { text: translate('revived'), type: 'Octicons', icon: 'repo', link: 'ListRevived' },
];

/**
 * One member for each screen, so that checking `link` also narrows `params`.
 */
type StudyTarget =
  | { link: 'Videos'; params: StudyStackParamList['Videos'] }
  | { link: 'TlrBooks'; params: StudyStackParamList['TlrBooks'] };

/** A tile of the meditations menu: a meditation of this stack, or a screen of another root stack. */
export type MeditationTile = Caption &
  (
    | { external: false; link: 'Meditation'; params: DevotionalStackParamList['Meditation'] }
    | ({ external: true; stack: Extract<keyof RootStackParamList, 'StudyStack'> } & StudyTarget)
  );

/** The meditations menu; the type is the exact text the content server names, "Jovens" is "child". */
export function meditationTiles(translate: Translate): MeditationTile[] {
  // Mind the two types: `type` goes into the route's parameters and `family` becomes the tile's
  // own `type`. The 'young' tile ends up with type 'MaterialIcons' and params { type: 'child' }.
  const meditation = (
    text: TranslationKey,
    type: string,
    icon: string,
    family: string,
  ): MeditationTile => ({
    text: translate(text),
    icon,
    type: family,
    external: false,
    link: 'Meditation',
    params: { type },
  });
  return [
    meditation('morning', 'adult', 'sunrise', 'Feather'),
    meditation('sunset', 'Sabbath', 'sunset', 'Feather'),
    meditation('woman', 'woman', 'face-woman', 'MaterialCommunityIcons'),
    meditation('young', 'child', 'people', 'MaterialIcons'),
    meditation('teen', 'teen', 'child', 'FontAwesome'),
    meditation('baby', 'baby', 'child-care', 'MaterialIcons'),
    {
      text: translate('reflections'),
      icon: 'youtube-play',
      type: 'FontAwesome',
      external: true,
      stack: 'StudyStack',
      link: 'Videos',
      params: { title: translate('meditation_reflections'), type: 'Reflections' },
    },
    {
      text: translate('tlr'),
      icon: 'book',
      type: 'FontAwesome',
      external: true,
      stack: 'StudyStack',
      link: 'TlrBooks',
      params: {
        category: 'devotional',
        categoryName: `TLR - ${translate('categories_devotional')}`,
      },
    },
  ];
}
