import type { TranslationKey } from '../i18n';
import type { RootRoute } from '../navigation/types';

export interface HomeTile {
  text: TranslationKey;
  icon: string;
  type: string;
  link: RootRoute;
  color: string;
}

/**
 * The tiles' caption colour in both themes: black reads at 6.9:1 and 8.1:1 on the two fills, where
 * white, once dark mode's text colour, reads at 3.0:1 and 2.6:1.
 */
export const tileCaptionColor = '#000';

export const homeTiles: readonly HomeTile[] = [
  { text: 'bible', icon: 'book', type: 'FontAwesome', link: 'BibleStack', color: '#3296ff' },
  { text: 'worship', icon: 'music', type: 'FontAwesome', link: 'WorshipStack', color: '#9696ff' },
  {
    text: 'studies',
    icon: 'book-education',
    type: 'MaterialCommunityIcons',
    link: 'StudyStack',
    color: '#9696ff',
  },
  {
    text: 'devotional',
    icon: 'hands-pray',
    type: 'MaterialCommunityIcons',
    link: 'DevotionalStack',
    color: '#3296ff',
  },
];
