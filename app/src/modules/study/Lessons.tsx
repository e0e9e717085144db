/*
 * Turns two fixed choices, adult and young, into a grid of tiles. Captions are translated on each
 * render, and a tapped tile passes its lesson type on as the parameter of the list of days.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../core/navigation/types';
import { useAppStore } from '../../core/store/appStore';
import { MenuGrid, type MenuTile } from '../../core/widgets/MenuGrid';
import { SectionPage } from '../../core/widgets/SectionPage';
import type { LessonType } from './types';

/**
 * The key picks the translated caption, while the type is the value the later screens receive:
 * 'young' may read differently in another language, but 'Jovens' is what travels on.
 */
const choices: readonly { key: 'adult' | 'young'; icon: string; type: LessonType }[] = [
  { key: 'adult', icon: 'human-male-female', type: 'Adultos' },
  { key: 'young', icon: 'human-greeting', type: 'Jovens' },
];

/**
 * The lesson chooser, shown by the study and the devotional stacks: either way a tile leads into
 * the study stack, so that every day opens under the lesson store.
 */
export function Lessons() {
  // Typed by the root's routes, since the tiles name a stack first and a screen within it.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { translate, variables } = useAppStore();
  const tiles: MenuTile<'ListLessons'>[] = choices.map(({ key, icon, type }) => ({
    text: translate(key),
    icon,
    type: 'MaterialCommunityIcons',
    link: 'ListLessons',
    params: { type },
  }));
  return (
    <SectionPage testID="lessons">
      <MenuGrid
        tiles={tiles}
        columns={2}
        darkMode={variables.config.darkMode}
        onOpen={(tile) =>
          navigation.navigate('StudyStack', {
            screen: 'ListLessons',
            params: tile.params as { type: LessonType },
          })
        }
        testID="lessons-menu"
      />
    </SectionPage>
  );
}
