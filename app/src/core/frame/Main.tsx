import React, { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  configureFonts,
  MD3LightTheme,
  PaperProvider,
  type ProviderProps,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, showAlert } from '../../platform/alert';
import { performanceReporter } from '../../platform/analytics';
import { openURL } from '../../platform/links';
import { ToastHost } from '../../platform/toast';
import { settings } from '../settings';
import { commonStyles, fonts } from '../styles';
import { Icon } from '../widgets/Icon';
import { PressShield } from '../widgets/PressShield';
import { App as AppView } from './App';
import { countLaunch } from './launchCounter';
import { AppFonts } from './AppFonts';

export async function externalLink(): Promise<void> {
  await openURL(settings.updateLink);
}

/** The launch gate: shows the app, and retires it from the fourth launch on. */
export function App() {
  const [showing, setShowing] = useState(true);

  useEffect(() => {
    // One launch in seven starts the crash-and-performance reporter.
    if (Math.floor(Math.random() * 7) + 1 === 7) {
      performanceReporter.start();
      performanceReporter.markStartupEnded();
    }
    let open = true;
    void countLaunch().then(({ retired }) => {
      if (!retired || !open) return;
      setShowing(false);
      showAlert(
        'App descontinuado',
        'Esse app foi descontinuado para continuar usando baixe a nova versão',
      );
      externalLink().catch((error: unknown) => console.log('Could not open the store:', error));
    });
    return () => {
      open = false;
    };
  }, []);

  return showing ? <AppView /> : null;
}

// The material kit's default theme, set in the app's own typeface.
const theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fonts.primaryRegular } }),
};

// The kit draws its glyphs (a button's icon) as images without a name on the web; the app's own
// glyph is a drawing that the control around it names.
const kitSettings: ProviderProps['settings'] = {
  icon: ({ name, color, size, testID }) => (
    <Icon
      family="MaterialCommunityIcons"
      name={name}
      color={color ?? theme.colors.onSurface}
      size={size}
      testID={testID}
    />
  ),
};

/** The root component: the material kit's theme around the launch gate. */
export function Main() {
  return (
    <GestureHandlerRootView style={commonStyles.container}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={kitSettings}>
          <AppFonts>
            <App />
          </AppFonts>
          <ToastHost />
          <AlertHost />
        </PaperProvider>
        <PressShield />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
