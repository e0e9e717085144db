/*
 * Lists the days that belong to the lesson type in the route, one card for each. The type stands
 * on every card as its category, and a tap passes type and day together to the lesson screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/types';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { SectionPage } from '../../core/widgets/SectionPage';
import { daysOf } from './logic/lessons';
import type { StudyScreenProps } from './types';

/** The days of one lesson type; a day opens inside the study stack. */
export function ListLessons({ route }: StudyScreenProps<'ListLessons'>) {
  const { type } = route.params;
  // Taken from the hook and typed by the root's routes, because a card addresses the study stack
  // by name.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { variables } = useAppStore();
  const text = themeColors(variables.config.darkMode).text;
  return (
    <SectionPage testID="list-lessons">
      <FlatList
        data={daysOf(type)}
        keyExtractor={(day) => day}
        renderItem={({ item: day }) => (
          <Card
            fontTheme={text}
            testID={`lesson-day-${day}`}
            item={{
              leftComponent: '',
              categoryTitle: type,
              title: day,
              description: '',
              // The day travels exactly as displayed, capital and accent included; the lesson
              // screen lower-cases it for its request and shares it unchanged.
              screenLink: () =>
                navigation.navigate('StudyStack', {
                  screen: 'Lesson',
                  params: { type, lesson: day },
                }),
            }}
          />
        )}
      />
    </SectionPage>
  );
}
