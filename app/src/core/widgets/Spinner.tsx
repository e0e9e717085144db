import React from 'react';
import { ActivityIndicator } from 'react-native';

/** The large activity spinner that a screen shows while its content is on the way. */
export function Spinner({ testID = 'spinner' }: { testID?: string }) {
  return <ActivityIndicator size="large" color="#3296ff" testID={testID} />;
}
