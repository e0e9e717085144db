import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Home } from '../home/Home';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root stack: the home screen at the bottom, the five stacks above it, each loaded the first
 * time it opens. A route opened again is returned to, closing the routes above it.
 */
export function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName="AppStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppStack" component={Home} />
      <Stack.Screen
        name="BibleStack"
        getComponent={() => require('../../modules/bible/Screens').Screens}
      />
      <Stack.Screen
        name="WorshipStack"
        getComponent={() => require('../../modules/worship/Screens').Screens}
      />
      <Stack.Screen
        name="StudyStack"
        getComponent={() => require('../../modules/study/Screens').Screens}
      />
      <Stack.Screen
        name="DevotionalStack"
        getComponent={() => require('../../modules/devotional/Screens').Screens}
      />
      <Stack.Screen
        name="ToolStack"
        getComponent={() => require('../../modules/tool/Screens').Screens}
      />
    </Stack.Navigator>
  );
}
