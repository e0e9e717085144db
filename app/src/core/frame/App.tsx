import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { crashReporter } from '../../platform/analytics';
import { documentTitle, linking } from '../navigation/linking';
import { RootNavigation } from '../navigation/RootNavigation';
import { AppContext } from '../store/AppContext';
import { holdPresses } from '../widgets/pressGuard';
import { Loading } from './Loading';

export function myErrorHandler(error: unknown) {
  console.log('error', error);
  crashReporter.recordError(error);
}

export function errorFallback(props: FallbackProps) {
  console.log('resetErrorBoundary', props);
  return <Loading resetErrorBoundary={props.resetErrorBoundary} />;
}

/** The application frame: error boundary, application store, navigation container, root navigator. */
export function App() {
  return (
    <ErrorBoundary FallbackComponent={errorFallback} onError={myErrorHandler}>
      <AppContext>
        <NavigationContainer
          linking={linking}
          documentTitle={documentTitle}
          // A screen that has just come up takes no tap for a moment, whatever opened it: a tap
          // meant for the screen before lands on it otherwise.
          onStateChange={() => holdPresses()}
        >
          <RootNavigation />
        </NavigationContainer>
      </AppContext>
    </ErrorBoundary>
  );
}
