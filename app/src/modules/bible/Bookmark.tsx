import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import ColorPicker from 'react-native-wheel-color-picker';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { useBibleStore } from './bibleStore';
import { saveToBookmark } from './logic/bookmarks';
import type { BibleScreenProps } from './types';

/** Saves the verses selected in the reader as bookmarks in a colour chosen on a colour wheel. */
export function Bookmark({ navigation, route }: BibleScreenProps<'Bookmark'>) {
  const { abbrev, book, chapter, versesSelected } = route.params;
  const { translate, variables } = useAppStore();
  const { bibleFunctions } = useBibleStore();
  const { config } = variables;
  const theme = themeColors(config.darkMode);
  // Nothing is saved until the wheel has reported a colour.
  const [color, setColor] = useState('');
  // The wheel also reports its starting white each time it measures itself; only a colour that
  // the user has moved it to counts as chosen.
  const touched = useRef(false);

  const saveToBookmarkPressed = () => {
    if (color === '') return;
    const request = { abbrev, book, chapter, versesSelected };
    bibleFunctions.setBibleBookmarks(
      (bookmarks) => saveToBookmark(bookmarks, request, color) ?? bookmarks,
    );
    navigation.goBack();
  };

  return (
    <SectionPage testID="bookmark">
      <Text style={[styles.title, { color: theme.text }]}>{`${book} ${chapter}`}</Text>
      <View style={styles.wheel} testID="bookmark-wheel">
        <ColorPicker
          color={color === '' ? undefined : color}
          thumbSize={40}
          sliderSize={40}
          noSnap
          row={false}
          swatches={false}
          onInteractionStart={() => {
            touched.current = true;
          }}
          onColorChangeComplete={(reported: string) => {
            if (touched.current) setColor(reported);
          }}
        />
      </View>
      <Button
        mode="contained"
        icon="content-save"
        onPress={saveToBookmarkPressed}
        testID="bookmark-save"
      >
        {translate('save')}
      </Button>
      <FlatList
        data={versesSelected}
        keyExtractor={(line) => line}
        renderItem={({ item: line }) => (
          <Text style={[styles.verse, { fontSize: config.fontSize, color: theme.text }]}>
            {line}
          </Text>
        )}
      />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: '900' },
  wheel: { height: 260 },
  verse: { padding: 10 },
});
