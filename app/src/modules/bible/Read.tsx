/*
 * Shows one chapter as a filterable list of verse lines that can be selected, shared, bookmarked
 * and swiped to the next or previous chapter. The route picks the verses, which become numbered
 * lines; an effect copies them into the shown list, and a second effect reacts to each change of
 * that list by preselecting verses and logging. The line text itself is the key that joins rows,
 * selection and bookmark colours. The filter changes the shown list alone, so selected verses
 * survive it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { shareWithTail } from '../../core/share';
import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { showToast } from '../../platform/toast';
import { useBibleStore } from './bibleStore';
import { useChapterSwipe } from './components/useChapterSwipe';
import { VerseRow } from './components/VerseRow';
import { comments } from './data/comments';
import { chapterBookmark } from './logic/bookmarks';
import { chapterComments } from './logic/chapterComments';
import { neighbourChapter, type SwipeDirection } from './logic/chapterSwipe';
import { readMark, toggleReadMark } from './logic/readMarks';
import { getFontColorByBackground } from './logic/verseColors';
import {
  chapterLines,
  chapterNumber,
  preselect,
  selectVerse,
  verseNumber,
} from './logic/verseLines';
import { SearchInput } from '../../core/widgets/SearchInput';
import { filterByQuery } from '../../core/listFilter';
import type { BibleScreenProps } from './types';

/**
 * One shared array serves as every empty list. For an unknown book or chapter, lines is this same
 * array, so setting it as the shown list changes nothing and the effect on that list doesn't run a
 * second time.
 */
const noLines: string[] = [];

/** A verse band's fill and text colour: the selection's, the verse's bookmark colour, or none. */
function verseBand(selected: boolean, bookmark: string | undefined, themeText: string) {
  // The selected band's text follows the bookmarks' rule too; the rule reads six digits.
  if (selected) return { fill: '#0ff', text: getFontColorByBackground('#00ffff') };
  // A bookmark without a colour, undefined or empty, falls through to the plain band in the
  // theme's text colour.
  if (bookmark) return { fill: bookmark, text: getFontColorByBackground(bookmark) };
  return { fill: undefined, text: themeText };
}

/** One chapter: a filter box, the verse lines with headings, comments and colours, and its actions. */
export function Read({ navigation, route }: BibleScreenProps<'Read'>) {
  const { abbrev, book: bookParam, detachedVerses } = route.params;
  // The route may carry the chapter as text, such as "3"; everything below counts on a number.
  const chapter = chapterNumber(route.params.chapter);
  const { translate, commonStyles, variables, functions } = useAppStore();
  const { bibleVariables, bibleFunctions } = useBibleStore();
  const { size, config } = variables;
  const theme = themeColors(config.darkMode);
  const book = variables.bible.find((record) => record.abbrev === abbrev);
  const chapterCount = book?.chapters.length ?? 0;
  const verses = book?.chapters[chapter - 1];
  // The memo keeps the same array between renders. The effect below copies lines whenever its
  // identity changes, so a fresh array on each render would undo the filter and set state again
  // without end.
  const lines = useMemo(() => (verses ? chapterLines(verses) : noLines), [verses]);
  // Entry i is the upper-case form of lines[i]; the filter gets both lists, so they must stay in
  // step.
  const upperLines = useMemo(() => lines.map((line) => line.toUpperCase()), [lines]);
  // Comments are shown for Portuguese alone, and this is settled when the page mounts: a later
  // change of language doesn't reach a page already open.
  const [showComments] = useState(() => translate('currentLanguage') === 'pt');

  const [query, setQuery] = useState('');
  // The page opens with no lines and puts them in place at once, as its effects expect.
  const [shown, setShown] = useState<readonly string[]>(noLines);
  const [selection, setSelection] = useState<readonly string[]>(noLines);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step of opening
  useEffect(() => setShown(lines), [lines]);

  useEffect(() => {
    // Preselection waits for the shown lines, so it belongs to this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelection((current) => preselect(current, shown, detachedVerses));
    functions.sendTag('Bible');
    // Opening a chapter logs twice, for the empty list and then for its lines, and each change of
    // the filter text logs once more.
    functions.analytics().logEvent('v4screenBibleChapter', { book: book?.name ?? '', chapter });
    // Runs when the shown lines change, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const searchFilterFunction = (text: string) => {
    setQuery(text);
    // An empty text puts the full list itself back without going through the filter.
    setShown(text === '' ? lines : filterByQuery(lines, upperLines, text));
  };

  const onSwipeComplete = (direction: SwipeDirection) => {
    const next = neighbourChapter(direction, chapter, chapterCount);
    // There is no neighbour before the first chapter or after the last, and then nothing happens.
    // The pushed route leaves out detachedVerses, which are verse numbers of this chapter and
    // would select unrelated verses in the next.
    if (next !== undefined) navigation.push('Read', { abbrev, chapter: next, book: bookParam });
  };
  const swipe = useChapterSwipe(size.width, onSwipeComplete);

  // The updater form reads the latest selection, so the callback needs no dependencies and stays
  // the same function for all rows.
  const onSelect = useCallback(
    (line: string) => setSelection((current) => selectVerse(current, line)),
    [],
  );

  const notes = chapterComments(comments, abbrev, chapter);
  const bookmark = chapterBookmark(bibleVariables.bibleBookmarks, abbrev, chapter);
  const bookmarkColor = useMemo(() => {
    const colors = new Map<string, string>();
    // Without a bookmark, or with verses that aren't an array, the map stays empty. If a line
    // occurs twice, the first colour counts: '#aaaaaa' followed by '#0000ff' gives '#aaaaaa'.
    for (const entry of Array.isArray(bookmark?.verses) ? bookmark.verses : []) {
      if (!colors.has(entry.verse)) colors.set(entry.verse, entry.color);
    }
    return colors;
  }, [bookmark]);

  // The mark names book and chapter together, '-gn1-' for Genesis 1, and serves both the test here
  // and the toggle in the menu.
  const mark = readMark(abbrev, chapter);
  const isRead = bibleVariables.bibleReading.includes(mark);

  const shareButton = () => {
    if (selection.length === 0) {
      showToast(translate('select_verses'), 'short');
      return;
    }
    // The title is used twice, as the first line of the message and as the share's own title.
    const title = `${book?.name ?? bookParam} ${chapter}`;
    void shareWithTail(
      `${title}\n${selection.join('\n')}`,
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareVerse'),
      title,
    );
  };

  const menu: ActionMenuItem[] = [
    mainItem(translate, () => navigation.navigate('AppStack')),
    {
      key: 'read',
      title: translate(isRead ? 'mark_as_not_read' : 'mark_as_read'),
      color: '#ffb84d',
      icon: 'book-reader',
      family: 'FontAwesome5',
      // The toggle works on the list handed to the updater, not on the one this render saw.
      onPress: () => bibleFunctions.setBibleReading((reading) => toggleReadMark(reading, mark)),
    },
    ...(selection.length > 0
      ? [
          {
            key: 'bookmark',
            title: translate('add_bookmark'),
            color: '#db6d89',
            icon: 'book-reader',
            family: 'FontAwesome5' as const,
            onPress: () => {
              // The lines are copied out for the route before the selection is emptied. This page
              // stays mounted below the bookmark page, so without the emptying the verses would
              // still be selected on return.
              const versesSelected = [...selection];
              setSelection(noLines);
              navigation.navigate('Bookmark', { abbrev, book: bookParam, chapter, versesSelected });
            },
          },
        ]
      : []),
    shareItem(translate, shareButton),
  ];

  // The rows are drawn again only when what they show changes.
  const rowInputs = useMemo(
    () => [selection, bookmarkColor, config.fontSize, theme.text],
    [selection, bookmarkColor, config.fontSize, theme.text],
  );
  const footerGesture = useMemo(() => swipe.gesture('swipe-below'), [swipe]);

  return (
    <SectionPage testID="read">
      <SearchInput value={query} onChangeText={searchFilterFunction} testID="read-filter" />
      <Animated.View
        style={[commonStyles.container, { transform: [{ translateX: swipe.offset }] }]}
      >
        <FlatList
          data={shown}
          keyExtractor={(line) => line}
          extraData={rowInputs}
          contentContainerStyle={styles.grow}
          renderItem={({ item: line }) => {
            // The number is read from the line's text, since the index in a filtered list says
            // nothing about the verse.
            const verse = verseNumber(line);
            const note = showComments ? notes.get(verse) : undefined;
            const band = verseBand(selection.includes(line), bookmarkColor.get(line), theme.text);
            return (
              <VerseRow
                line={line}
                verse={verse}
                heading={note?.title}
                entries={note?.teliora}
                background={band.fill}
                textColor={band.text}
                themeText={theme.text}
                fontSize={config.fontSize}
                width={size.width}
                swipe={swipe}
                onSelect={onSelect}
              />
            );
          }}
          ListFooterComponent={
            <GestureDetector gesture={footerGesture}>
              <View style={styles.below} testID="read-below" />
            </GestureDetector>
          }
          ListFooterComponentStyle={styles.grow}
          testID="read-verses"
        />
      </Animated.View>
      <ActionMenu items={menu} mainIcon={functions.actionButtonIcon} testID="read-menu" />
    </SectionPage>
  );
}

/**
 * The growing content and footer let the area below the last verse fill what is left of the page,
 * so a swipe also works there under a short chapter. With a long one it still keeps a height of
 * 80.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  below: { flex: 1, minHeight: 80 },
});
