import type { TranslationKey } from '../i18n';
import type { RootRoute } from '../navigation/types';

export interface HomeTile {
  text: TranslationKey;
  icon: string;
  type: string;
  link: RootRoute;
  color: string;
}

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
