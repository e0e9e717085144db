import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonStyles } from '../styles';

/** The empty page that stands in for a stack or screen while its code loads. */
export function LoadingPage() {
  return <SafeAreaView style={commonStyles.container} testID="loading-page" />;
}
