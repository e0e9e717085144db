import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';

/**
 * The one line a screen shows in place of its content when the content could not be had: no
 * connection, an error status or a reply it cannot read. Opening the screen again asks again.
 */
export function LoadFailed({ testID = 'load-failed' }: { testID?: string }) {
  const { variables, translate } = useAppStore();
  const { darkMode, fontSize } = variables.config;
  return (
    <Text
      style={[styles.line, { color: themeColors(darkMode).text, fontSize }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {translate('load_failed')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { padding: 10 },
});
