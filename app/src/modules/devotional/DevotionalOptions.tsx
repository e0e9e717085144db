import React from 'react';
import { View } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';

/** The devotional menu; its tiles come with the devotional section's screens. */
export function DevotionalOptions() {
  const { commonStyles, variables, functions } = useAppStore();
  return (
    <View
      style={[
        commonStyles.container,
        { backgroundColor: themeColors(variables.config.darkMode).background },
      ]}
      onLayout={() => functions.updateScreenSize()}
      testID="devotional-options"
    />
  );
}
