import { useIsFocused } from '@react-navigation/native';
import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '../../platform/detection';
import { translate } from '../i18n';
import { images } from '../images';
import { fonts } from '../styles';
import { stackOptions } from './stackOptions';

function HeaderBackground() {
  return (
    <ImageBackground
      testID="section-header-bg"
      source={images.topBarBg}
      style={StyleSheet.absoluteFill}
      // react-native-web keeps the picture's own size unless the inner image is sized
      imageStyle={styles.fill}
      resizeMode="cover"
    />
  );
}

// A style of the web only, which React Native's types do not know.
const covered = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * The header of one screen. A floating header stays drawn under the headers of the screens above
 * its own; on the web it is then hidden outright, so that its back button leaves the tab order.
 */
function SectionHeader(props: StackHeaderProps) {
  const focused = useIsFocused();
  return (
    <View style={isWeb && !focused ? covered : undefined}>
      <Header {...props} />
    </View>
  );
}

/** The header of every section and settings screen: the top-bar picture, a centred white title. */
export const sectionScreenOptions: StackNavigationOptions = {
  ...stackOptions,
  // A floating header keeps each page as high as the space under it on the web, so long lists
  // stay virtualised and floating menus stay on screen.
  headerMode: 'float',
  header: (props) => <SectionHeader {...props} />,
  headerBackground: () => <HeaderBackground />,
  headerBackAccessibilityLabel: translate('back'),
  headerStyle: { height: 82 },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 26, color: '#fff', fontFamily: fonts.primaryRegular },
  headerTintColor: '#fff',
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
