/*
 * Draws the app's first screen and turns a redirect held in the store into navigation. The screen
 * size, the dark mode flag and the pending redirect come from the store; homeLayout derives the
 * block heights from that size, and homeTiles supplies the entries that OptionItem draws. Presses
 * on the gear and on the tiles pass through guarded before they navigate. A layout pass calls
 * updateScreenSize.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleFont } from '../frame/AppFonts';
import { images } from '../images';
import { isRootRoute, type RootStackParamList } from '../navigation/types';
import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';
import { Icon } from '../widgets/Icon';
import { guarded } from '../widgets/pressGuard';
import {
  pickHomePicture,
  tileAreaHeight,
  tileHeight,
  titleLineWidth,
  topBlockHeight,
} from './homeLayout';
import { homeTiles, tileCaptionColor } from './homeTiles';
import { OptionItem } from './OptionItem';

type Props = StackScreenProps<RootStackParamList, 'AppStack'>;

/**
 * Built once, from a tile height that is fixed at load, so a later change of window size does not
 * resize the tiles.
 */
const tileStyles = StyleSheet.create({ itemListStyle: { height: tileHeight } });

/** The home screen: the title on a picture, the settings gear and the four section tiles. */
export function Home({ navigation }: Props) {
  const { translate, commonStyles, variables, functions } = useAppStore();
  const { size, config, redirectNotification } = variables;
  // The initializer runs on the first render only. With a height of 900 the area is 900 - 300 =
  // 600 and stays 600 if the store later reports another size, in step with the fixed tile height.
  const [tilesHeight] = useState(() => tileAreaHeight(size.height));
  const theme = themeColors(config.darkMode);
  const topHeight = topBlockHeight(size.height);

  // A route named by an opened notification opens from here, wherever the user is.
  useEffect(() => {
    // The reset below changes a dependency, so the effect runs a second time and has to stop here.
    if (redirectNotification === '') return;
    // The check also narrows the plain string to a route name, which navigate's type requires.
    if (isRootRoute(redirectNotification)) navigation.navigate(redirectNotification);
    // Runs for unknown names too. Were the name left in place, a later notification with the same
    // name would not change the state and this effect would not run.
    functions.setRedirectNotification('');
  }, [redirectNotification, navigation, functions]);

  // The picture is picked during rendering, so a new render may show another one: a random value
  // of 0.39 gives position 1 of the list, index 2, dayVerseBg03.
  return (
    <SafeAreaView
      style={[
        commonStyles.container,
        { width: size.width, height: size.height, backgroundColor: theme.background },
      ]}
      onLayout={() => functions.updateScreenSize()}
      testID="home"
    >
      <View style={{ height: topHeight }}>
        <ImageBackground
          source={images.dayVerseBg[pickHomePicture()]}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.fill}
          resizeMode="cover"
          testID="home-picture"
        />
        <View style={styles.titleLine}>
          <Text style={[styles.title, styles.firstLine]}>Voroze</Text>
        </View>
        <View style={styles.titleLine}>
          <Text style={styles.title}>Vestrana</Text>
        </View>
        <Pressable
          style={styles.gear}
          onPress={guarded(() => navigation.navigate('ToolStack'))}
          testID="home-gear"
          accessibilityRole="button"
          accessibilityLabel={translate('config')}
        >
          <Icon family="FontAwesome" name="gear" size={30} color="#fff" />
        </Pressable>
      </View>
      <View style={[commonStyles.row, styles.tiles, { height: tilesHeight }]}>
        {homeTiles.map((tile, index) => (
          <OptionItem
            key={index}
            option={{ ...tile, text: translate(tile.text) }}
            navigation={navigation}
            fontTheme={tileCaptionColor}
            styles={tileStyles}
            commonStyles={commonStyles}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The two title lines share the top block's height equally; the gear is positioned absolutely, so
 * it takes no share of it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  titleLine: { flex: 1 },
  title: {
    fontFamily: titleFont,
    fontSize: 60,
    lineHeight: 80,
    color: '#fff',
    textAlign: 'center',
    width: titleLineWidth,
  },
  firstLine: { marginTop: 45 },
  gear: { position: 'absolute', top: 0, right: 0, padding: 20 },
  tiles: { flexWrap: 'wrap', alignContent: 'flex-start' },
});
