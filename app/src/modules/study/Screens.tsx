import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { LessonContext } from './lessonStore';
import { StudyOptions } from './StudyOptions';
import type { StudyStackParamList } from './types';

const Stack = createStackNavigator<StudyStackParamList>();

/** The study stack, inside its lesson store. */
export function Screens() {
  const { translate } = useAppStore();
  return (
    <LessonContext>
      <Stack.Navigator screenOptions={sectionScreenOptions}>
        <Stack.Screen
          name="StudyOptions"
          component={StudyOptions}
          options={{ title: translate('studies') }}
        />
      </Stack.Navigator>
    </LessonContext>
  );
}
