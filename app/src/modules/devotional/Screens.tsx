/*
 * Registers the devotional section's screens under the names that navigation calls use and gives
 * each a translated title. The menu is imported directly and comes first, which makes it the
 * screen shown when no other is asked for. The rest are given through getComponent, which the
 * navigator calls only when it has to render that screen, so their modules do not weigh on opening
 * the section. The store provider wraps the navigator, so the screens share one store that
 * outlasts moving between them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { DevotionalContext } from './devotionalStore';
import { DevotionalOptions } from './DevotionalOptions';
import type { DevotionalStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history. The type parameter ties
 * the names and params below to DevotionalStackParamList.
 */
const Stack = createStackNavigator<DevotionalStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when first shown */
/** The devotional stack, inside its devotional store; every screen but the menu loads on first use. */
export function Screens() {
  // Titles are looked up during render, and screens that belong to one topic share a title, such
  // as the prayer list and its request form.
  const { translate } = useAppStore();
  return (
    <DevotionalContext>
      <Stack.Navigator screenOptions={sectionScreenOptions}>
        <Stack.Screen
          name="DevotionalOptions"
          component={DevotionalOptions}
          options={{ title: translate('devotional') }}
        />
        <Stack.Screen
          name="DayVerse"
          getComponent={() => require('./DayVerse').DayVerse}
          options={{ title: translate('word_day') }}
        />
        <Stack.Screen
          name="BiblePlan"
          getComponent={() => require('./BiblePlan').BiblePlan}
          options={{ title: translate('year_read') }}
        />
        <Stack.Screen
          name="ListBiblePlan"
          getComponent={() => require('./ListBiblePlan').ListBiblePlan}
          options={{ title: translate('year_read') }}
        />
        <Stack.Screen
          name="ListPrays"
          getComponent={() => require('./ListPrays').ListPrays}
          options={{ title: translate('prays') }}
        />
        <Stack.Screen
          name="Meditation"
          getComponent={() => require('./Meditation').Meditation}
          options={{ title: translate('meditations') }}
        />
        <Stack.Screen
          name="Meditations"
          getComponent={() => require('./Meditations').Meditations}
          options={{ title: translate('meditations') }}
        />
        <Stack.Screen
          name="MyPrays"
          getComponent={() => require('./MyPrays').MyPrays}
          options={{ title: translate('my_prays') }}
        />
        <Stack.Screen
          name="PrayRequest"
          getComponent={() => require('./PrayRequest').PrayRequest}
          options={{ title: translate('prays') }}
        />
        <Stack.Screen
          name="ShowPrayComments"
          getComponent={() => require('./ShowPrayComments').ShowPrayComments}
          options={{ title: translate('prays') }}
        />
        <Stack.Screen
          name="ListRevived"
          getComponent={() => require('./ListRevived').ListRevived}
          options={{ title: translate('revived') }}
        />
        <Stack.Screen
          name="Revived"
          getComponent={() => require('./Revived').Revived}
          options={{ title: translate('revived') }}
        />
        <Stack.Screen
          name="Lessons"
          getComponent={() => require('../study/Lessons').Lessons}
          options={{ title: translate('lesson') }}
        />
      </Stack.Navigator>
    </DevotionalContext>
  );
}
