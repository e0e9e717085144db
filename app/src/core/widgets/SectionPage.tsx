import React, { type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';

/**
 * A page of a section stack: as wide as the window, on the theme's background, inside the safe
 * area under the header, re-reading the window size on every layout.
 */
export function SectionPage({ testID, children }: { testID?: string; children?: ReactNode }) {
  const { commonStyles, variables, functions } = useAppStore();
  return (
    <SafeAreaView
      style={[
        commonStyles.container,
        {
          width: variables.size.width,
          backgroundColor: themeColors(variables.config.darkMode).background,
        },
      ]}
      onLayout={() => functions.updateScreenSize()}
      edges={['bottom', 'left', 'right']}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}
