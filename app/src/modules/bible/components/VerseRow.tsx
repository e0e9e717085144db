/*
 * Draws one verse of the reader in layers: an optional heading, the pressable line, an optional
 * comment box, and two transparent strips laid over the sides. A press on the line reports its
 * text through `onSelect`, while pans on the heading or a strip go to the shared `swipe` object,
 * which moves the whole page. The row keeps no state of its own; its colours and sizes come from
 * its props and the app store's styles.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useAppStore } from '../../../core/store/appStore';
import type { CommentEntry } from '../data/types';
import type { ChapterSwipe } from './useChapterSwipe';

export interface VerseRowProps {
  /**
   * Both the text shown and the value handed to `onSelect` when the line is pressed.
   */
  line: string;
  /**
   * Also names the row's gestures and test ids, so it should differ between the rows shown
   * together.
   */
  verse: number;
  /**
   * Undefined leaves out the heading and its swipe area; an empty string would still draw both.
   */
  heading: string | undefined;
  /**
   * Undefined and an empty list both draw no comment box.
   */
  entries: readonly CommentEntry[] | undefined;
  /** The verse band's fill: the selection colour, a bookmark colour, or none. */
  background: string | undefined;
  /**
   * Colours the verse line alone; the heading and the comments take `themeText`, so a coloured
   * band can change the line without touching them.
   */
  textColor: string;
  themeText: string;
  /**
   * The base for the other sizes: at 20 the line is 20, the heading 26, a comment's title 18, and
   * its body and source 16.
   */
  fontSize: number;
  /**
   * Each strip takes a fifth of it and the comment column takes it less 20: a width of 400 gives
   * strips of 80 and a column of 380.
   */
  width: number;
  /**
   * Compared by identity, both by `memo` and by the gestures' memo below, so the caller should
   * pass the same object from render to render.
   */
  swipe: ChapterSwipe;
  /**
   * Should keep its identity between renders, since a new function makes `memo` draw the row
   * again.
   */
  onSelect: (line: string) => void;
}

/** One verse of the reader: its heading, its line, its comments, and the swipe strips at its sides. */
export const VerseRow = memo(function VerseRow(props: VerseRowProps) {
  const { line, verse, heading, entries, background, textColor, themeText, fontSize, width } =
    props;
  const { commonStyles } = useAppStore();
  const { swipe } = props;
  // Each detector gets a pan of its own, with an id carrying the verse number. Remembering them
  // keeps the same gesture objects when only a colour or a size changes.
  const gestures = useMemo(
    () => ({
      heading: swipe.gesture(`swipe-heading-${verse}`),
      left: swipe.gesture(`swipe-left-${verse}`),
      right: swipe.gesture(`swipe-right-${verse}`),
    }),
    [swipe, verse],
  );
  const text = { color: themeText };
  return (
    <View testID={`verse-row-${verse}`}>
      {heading === undefined ? null : (
        <GestureDetector gesture={gestures.heading}>
          <Text
            style={[commonStyles.verseText, commonStyles.bold, text, { fontSize: fontSize + 6 }]}
            testID={`heading-${verse}`}
          >
            {heading}
          </Text>
        </GestureDetector>
      )}
      <Pressable
        style={[
          commonStyles.paddingHorizontal5P,
          background ? { backgroundColor: background } : null,
        ]}
        onPress={() => props.onSelect(line)}
        testID={`verse-${verse}`}
      >
        <Text style={[commonStyles.verseText, { fontSize, color: textColor }]}>{line}</Text>
      </Pressable>
      {entries?.length ? (
        <View style={[styles.commentColumn, { width: width - 20 }]}>
          {/* The box keeps its touches: they neither select nor swipe. */}
          <View
            style={styles.commentBox}
            onStartShouldSetResponder={() => true}
            testID={`comments-${verse}`}
          >
            {entries.map((entry, i) => (
              <View key={i}>
                {entry.title ? (
                  <Text
                    style={[
                      commonStyles.verseText,
                      commonStyles.bold,
                      text,
                      { fontSize: fontSize - 2 },
                    ]}
                  >
                    {entry.title}
                  </Text>
                ) : null}
                {entry.telioraComment ? (
                  <Text style={[commonStyles.verseText, text, { fontSize: fontSize - 4 }]}>
                    {entry.telioraComment}
                  </Text>
                ) : null}
                {entry.telioraSource ? (
                  <Text
                    style={[
                      commonStyles.verseText,
                      commonStyles.bold,
                      text,
                      { fontSize: fontSize - 4 },
                    ]}
                  >
                    {entry.telioraSource}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <GestureDetector gesture={gestures.left}>
        <View
          style={[styles.strip, styles.left, { width: width / 5 }]}
          testID={`strip-left-${verse}`}
        />
      </GestureDetector>
      <GestureDetector gesture={gestures.right}>
        <View
          style={[styles.strip, styles.right, { width: width / 5 }]}
          testID={`strip-right-${verse}`}
        />
      </GestureDetector>
    </View>
  );
});

/**
 * The strips are positioned absolutely with top and bottom at 0, so they stretch to the row's full
 * height without taking space in it. Coming last in the row, they lie above the line and the
 * comments at the sides.
 */
const styles = StyleSheet.create({
  commentColumn: { alignSelf: 'center' },
  commentBox: { borderColor: '#000', borderWidth: 2, marginLeft: 15 },
  strip: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'transparent' },
  left: { left: 0 },
  right: { right: 0 },
});
