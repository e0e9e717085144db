/*
 * Loads the revival readings once and lists them as cards, led by a card for the Bible chapter
 * that the first reading names. Readings and the stored Bible are merged into one array of tagged
 * rows, and each row is then turned into a card with its own target. Until the load succeeds the
 * array is empty; if it fails, the list shows just its footer with the failure notice.
 */
import type { Revived } from '@vestrana/contract';
import React, { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useLoad } from '../../core/services/loadState';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card, type CardItem } from '../../core/widgets/Card';
import { LoadFailed } from '../../core/widgets/LoadFailed';
import { SectionPage } from '../../core/widgets/SectionPage';
import type { BookRecord } from '../bible/data/types';
import { fetchRevived } from './fromServer';
import { getBook, getChapter } from './logic/revivedChapter';
import type { DevotionalScreenProps } from './types';

/**
 * The kind tag lets one list hold both sorts of row, and tells cardOf which fields exist and where
 * a tap leads.
 */
type Row =
  { kind: 'chapter'; book: BookRecord; chapter: number } | { kind: 'reading'; reading: Revived };

/** The chapter the first reading names, when its text names a book and ends with a number. */
function chapterRow(readings: readonly Revived[], bible: readonly BookRecord[]): Row[] {
  // An empty list gives undefined here, so no chapter card is made and the code does not throw.
  const named = readings[0]?.bible_chapter;
  if (named === undefined) return [];
  const book = getBook(named, bible);
  const chapter = getChapter(named);
  // Both parts are needed to open the reader. If the book is not found or the text has no chapter
  // number, the card is left out and the readings still show.
  return book && chapter !== undefined ? [{ kind: 'chapter', book, chapter }] : [];
}

/** The revival readings under the chapter of the day, which opens in the Bible reader. */
export function ListRevived({ navigation }: DevotionalScreenProps<'ListRevived'>) {
  const { functions, variables, translate } = useAppStore();
  const fontTheme = themeColors(variables.config.darkMode).text;

  useEffect(() => {
    functions.analytics().logEvent('v4screenRevived');
    // Once, when the list opens, before it asks for the readings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The empty dependency list means one request per mount; a language or theme change does not ask
  // again.
  const load = useLoad(() => fetchRevived(functions.ApiService), []);

  const readings = load.phase === 'loaded' ? load.value : undefined;
  // The Bible is a dependency as well, so the chapter card can appear or change when the books
  // change after the readings have arrived.
  const rows = useMemo<Row[]>(
    () =>
      readings
        ? [
            ...chapterRow(readings, variables.bible),
            ...readings.map((reading): Row => ({ kind: 'reading', reading })),
          ]
        : [],
    [readings, variables.bible],
  );

  // Runs as rows are drawn, outside the memo, so translated categories follow the language without
  // rebuilding the rows.
  const cardOf = (row: Row): CardItem =>
    row.kind === 'chapter'
      ? {
          leftComponent: '',
          categoryTitle: translate(row.book.category),
          title: `${row.book.name} ${row.chapter}`,
          description: '',
          // The reader lives in another stack, so the target screen and its params are nested
          // under the stack's name.
          screenLink: () =>
            navigation.navigate('BibleStack', {
              screen: 'Read',
              params: { abbrev: row.book.abbrev, chapter: row.chapter, book: row.book.name },
            }),
        }
      : {
          leftComponent: '',
          title: row.reading.title,
          description: row.reading.text,
          // The whole reading goes in the params, so its text need not be requested again to be
          // shown.
          screenLink: () => navigation.navigate('Revived', { revived: row.reading }),
        };

  // Keys and test ids use the position in the merged list. With a chapter card at position 0, the
  // first reading is "revived-1"; without one it is "revived-0".
  return (
    <SectionPage testID="list-revived">
      <FlatList
        data={rows}
        keyExtractor={(_row, position) => String(position)}
        renderItem={({ item, index }) => (
          <Card
            item={cardOf(item)}
            fontTheme={fontTheme}
            testID={item.kind === 'chapter' ? 'revived-chapter' : `revived-${index}`}
          />
        )}
        ListFooterComponent={load.phase === 'failed' ? <LoadFailed /> : null}
      />
    </SectionPage>
  );
}
