import React from 'react';
import { View } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';

/** The study menu; its tiles come with the study section's screens. */
export function StudyOptions() {
  const { commonStyles, variables, functions } = useAppStore();
  return (
    <View
      style={[
        commonStyles.container,
        { backgroundColor: themeColors(variables.config.darkMode).background },
      ]}
      onLayout={() => functions.updateScreenSize()}
      testID="study-options"
    />
  );
}
