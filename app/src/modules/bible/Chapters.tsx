/*
 * Draws a two-column grid of one book's chapters and opens the reader at the chapter pressed. The
 * route's abbrev finds the book's record in the app store, and the length of its chapters array
 * gives the numbers to list. Each number becomes a tile that takes its check mark from the reading
 * list in the Bible store and its reading time from the chapter's own verses.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { useBibleStore } from './bibleStore';
import { Number, type NumberItem } from './components/Number';
import { readMark } from './logic/readMarks';
import { chapterReadTime } from './logic/readingTimes';
import type { BibleScreenProps } from './types';

type Props = BibleScreenProps<'Chapters'>;

const checkMark = { family: 'FontAwesome', name: 'check', size: 20 } as const;

/** The chapters of one book as a grid of tiles, with reading times and read check marks. */
export function Chapters({ navigation, route }: Props) {
  const { abbrev, book: bookName } = route.params;
  const { translate, variables } = useAppStore();
  const { bibleVariables, bibleFunctions } = useBibleStore();
  const { size } = variables;
  const theme = themeColors(variables.config.darkMode);
  const book = variables.bible.find((record) => record.abbrev === abbrev);
  // Chapter numbers start at 1 and array indexes at 0: three chapters give [1, 2, 3], and chapter
  // 3 is read from chapters[2]. An abbrev without a record gives an empty grid.
  const chapters = book ? book.chapters.map((_, i) => i + 1) : [];

  // The number is padded to two digits, so 3 shows as "03" while 119 stays "119".
  const tile = (chapter: number): NumberItem => ({
    icon: bibleVariables.bibleReading.includes(readMark(abbrev, chapter)) ? checkMark : undefined,
    readLabel: translate('chapter_is_read'),
    number: String(chapter).padStart(2, '0'),
    description: `${translate('reading_time')}: ${
      book ? chapterReadTime(book.chapters[chapter - 1], bibleFunctions.calculateReadTime) : ''
    }`,
    // The book name travels on with the chapter because the reader's header title is built from
    // the route.
    screenLink: () =>
      navigation.navigate('BibleStack', {
        screen: 'Read',
        params: { abbrev, chapter, book: bookName },
      }),
  });

  return (
    <SectionPage testID="chapters">
      <FlatList
        data={chapters}
        numColumns={2}
        keyExtractor={(chapter) => String(chapter)}
        extraData={bibleVariables.bibleReading}
        renderItem={({ item: chapter }) => (
          <Number
            item={tile(chapter)}
            width={size.width / 2 - 2}
            color={theme.text}
            testID={`chapter-${chapter}`}
          />
        )}
        testID="chapters-grid"
      />
    </SectionPage>
  );
}
