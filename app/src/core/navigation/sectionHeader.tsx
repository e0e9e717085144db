import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '../images';
import { fonts } from '../styles';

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

/** The header of every section and settings screen: the top-bar picture, a centred white title. */
export const sectionScreenOptions: StackNavigationOptions = {
  // A floating header keeps each page as high as the space under it on the web, so long lists
  // stay virtualised and floating menus stay on screen.
  headerMode: 'float',
  headerBackground: () => <HeaderBackground />,
  headerStyle: { height: 82 },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 26, color: '#fff', fontFamily: fonts.primaryRegular },
  headerTintColor: '#fff',
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
