/*
 * Puts the settings menu and the settings screen on one stack with the shared section header. No
 * initial route is named, so it opens on Options, the first one registered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { Config } from './Config';
import { Options } from './Options';
import type { ToolStackParamList } from './types';

/**
 * Created outside the component: a navigator made during a draw would be a new component each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator<ToolStackParamList>();

/** The settings stack; its two screens load with it. */
export function Screens() {
  const { translate } = useAppStore();
  return (
    <Stack.Navigator screenOptions={sectionScreenOptions}>
      <Stack.Screen name="Options" component={Options} options={{ title: translate('options') }} />
      <Stack.Screen name="Config" component={Config} options={{ title: translate('config') }} />
    </Stack.Navigator>
  );
}
