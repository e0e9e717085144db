/*
 * Builds the stack navigator of the study section and sets, for each route, its component and the
 * way its header title is made. The menu component is imported directly, while the other screens
 * sit behind getComponent functions whose require call runs when the navigator needs them. Titles
 * come either from a translated key, for screens with a fixed name, or from the route's
 * parameters, for screens that show one chosen record. LessonContext stands outside the navigator,
 * so it stays mounted while screens are pushed and popped.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { LessonContext } from './lessonStore';
import { StudyOptions } from './StudyOptions';
import type { StudyStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<StudyStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when first shown */
/** The study stack, inside its lesson store; every screen but the menu loads on first use. */
export function Screens() {
  // The titles are translated during render, so they are worked out again when a store change
  // renders this component.
  const { translate } = useAppStore();
  // Shared by Lesson and ListLessons, which both carry a type in their parameters. The type is
  // added untranslated after the word: with "Lição" as the translation, a type of "A" gives "Lição
  // A".
  const lessonTitle = ({ route }: { route: { params: { type: string } } }) => ({
    title: `${translate('lesson')} ${route.params.type}`,
  });
  // StudyOptions comes first and no initialRouteName is set, so the stack starts there; a screen
  // placed above it would become the entry. Routes whose options read route.params must be opened
  // with parameters, or building the header throws.
  return (
    <LessonContext>
      <Stack.Navigator screenOptions={sectionScreenOptions}>
        <Stack.Screen
          name="StudyOptions"
          component={StudyOptions}
          options={{ title: translate('studies') }}
        />
        <Stack.Screen
          name="Videos"
          getComponent={() => require('./Videos').Videos}
          options={({ route }) => ({ title: route.params.title })}
        />
        <Stack.Screen
          name="Chat"
          getComponent={() => require('./Chat').Chat}
          options={{ title: translate('chat') }}
        />
        <Stack.Screen
          name="Dictionary"
          getComponent={() => require('./Dictionary').Dictionary}
          options={{ title: translate('dictionary') }}
        />
        <Stack.Screen
          name="Themes"
          getComponent={() => require('./Themes').Themes}
          options={{ title: translate('themes') }}
        />
        <Stack.Screen
          name="ThemeVerses"
          getComponent={() => require('./ThemeVerses').ThemeVerses}
          options={({ route }) => ({ title: route.params.name })}
        />
        <Stack.Screen
          name="Pg"
          getComponent={() => require('./Pg').Pg}
          options={{ title: translate('pg') }}
        />
        <Stack.Screen
          name="PgText"
          getComponent={() => require('./PgText').PgText}
          options={({ route }) => ({ title: route.params.name })}
        />
        <Stack.Screen
          name="Lesson"
          getComponent={() => require('./Lesson').Lesson}
          options={lessonTitle}
        />
        <Stack.Screen
          name="Lessons"
          getComponent={() => require('./Lessons').Lessons}
          options={{ title: translate('lesson') }}
        />
        <Stack.Screen
          name="ListLessons"
          getComponent={() => require('./ListLessons').ListLessons}
          options={lessonTitle}
        />
        <Stack.Screen
          name="ListStudies"
          getComponent={() => require('./ListStudies').ListStudies}
          options={{ title: translate('studies') }}
        />
        <Stack.Screen
          name="StudyLessons"
          getComponent={() => require('./StudyLessons').StudyLessons}
          options={({ route }) => ({ title: route.params.title })}
        />
        <Stack.Screen
          name="TlrCategories"
          getComponent={() => require('./TlrCategories').TlrCategories}
          options={{ title: translate('tlr_books') }}
        />
        <Stack.Screen
          name="TlrBooks"
          getComponent={() => require('./TlrBooks').TlrBooks}
          options={({ route }) => ({ title: route.params.categoryName })}
        />
        <Stack.Screen
          name="TlrBookChapters"
          getComponent={() => require('./TlrBookChapters').TlrBookChapters}
          options={({ route }) => ({ title: route.params.title })}
        />
        <Stack.Screen
          name="TlrBookRead"
          getComponent={() => require('./TlrBookRead').TlrBookRead}
          options={({ route }) => ({ title: route.params.chapter })}
        />
      </Stack.Navigator>
    </LessonContext>
  );
}
