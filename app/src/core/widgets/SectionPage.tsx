import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';

/** A section page on the theme's background that re-reads the window size on every layout. */
export function SectionPage({ testID, children }: { testID?: string; children?: ReactNode }) {
  const { commonStyles, variables, functions } = useAppStore();
  return (
    <View
      style={[
        commonStyles.container,
        { backgroundColor: themeColors(variables.config.darkMode).background },
      ]}
      onLayout={() => functions.updateScreenSize()}
      testID={testID}
    >
      {children}
    </View>
  );
}
