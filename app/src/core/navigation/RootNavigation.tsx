/*
 * Registers the root stacks and adjusts how the root navigator handles NAVIGATE. Home is imported
 * directly because it is the initial route, while the section modules are required on demand. The
 * wrapped router changes an action only when it names a root route, then leaves the new state to
 * the original router.
 */
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Home } from '../home/Home';
import { stackOptions } from './stackOptions';
import { isRootRoute, type RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Opening a root route that is already open returns to it and closes the routes above it,
// their stacks and stores with them.
function returnToOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  // Only this method is overridden; the navigator keeps the original router's other methods.
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string } | undefined;
      // An action without a payload name becomes the string 'undefined', which is no root route,
      // and passes through unchanged.
      if (action.type === 'NAVIGATE' && isRootRoute(String(payload?.name))) {
        // With pop set, navigating to AppStack from AppStack, DevotionalStack, StudyStack leaves
        // just AppStack; a route that is not open yet is still pushed on top. The action is
        // copied, not mutated.
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- a stack's module loads when first opened */
export function RootNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="AppStack"
      screenOptions={{ ...stackOptions, headerShown: false }}
      UNSTABLE_router={returnToOpenRoutes}
    >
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
