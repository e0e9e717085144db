import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sectionScreenOptions } from '../../core/navigation/sectionHeader';
import { useAppStore } from '../../core/store/appStore';
import { DevotionalContext } from './devotionalStore';
import { DevotionalOptions } from './DevotionalOptions';
import type { DevotionalStackParamList } from './types';

const Stack = createStackNavigator<DevotionalStackParamList>();

/** The devotional stack, inside its devotional store. */
export function Screens() {
  const { translate } = useAppStore();
  return (
    <DevotionalContext>
      <Stack.Navigator screenOptions={sectionScreenOptions}>
        <Stack.Screen
          name="DevotionalOptions"
          component={DevotionalOptions}
          options={{ title: translate('devotional') }}
        />
      </Stack.Navigator>
    </DevotionalContext>
  );
}
