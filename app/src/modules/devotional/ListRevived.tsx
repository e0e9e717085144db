import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card, type CardItem } from '../../core/widgets/Card';
import { SectionPage } from '../../core/widgets/SectionPage';
import type { BookRecord } from '../bible/data/types';
import { getBook, getChapter } from './logic/revivedChapter';
import type { DevotionalScreenProps, RevivedReading } from './types';

type Row =
  | { kind: 'chapter'; book: BookRecord; chapter: number }
  | { kind: 'reading'; reading: RevivedReading };

/** The chapter the first reading names, when its text names a book and ends with a number. */
function chapterRow(readings: readonly RevivedReading[], bible: readonly BookRecord[]): Row[] {
  const named = readings[0]?.bible_chapter;
  if (typeof named !== 'string') return [];
  const book = getBook(named, bible);
  const chapter = getChapter(named);
  return book && chapter !== undefined ? [{ kind: 'chapter', book, chapter }] : [];
}

/** The revival readings under the chapter of the day, which opens in the Bible reader. */
export function ListRevived({ navigation }: DevotionalScreenProps<'ListRevived'>) {
  const { functions, variables, translate } = useAppStore();
  const [rows, setRows] = useState<Row[]>([]);
  const fontTheme = themeColors(variables.config.darkMode).text;

  useEffect(() => {
    let open = true;
    functions.analytics().logEvent('v4screenRevived');
    void functions.ApiService.get<RevivedReading[]>(`${settings.contentServer}/revived`).then(
      (readings) => {
        // Nothing, an empty list or a first reading without its chapter: an empty list.
        if (!open || !Array.isArray(readings) || typeof readings[0]?.bible_chapter !== 'string') {
          return;
        }
        setRows([
          ...chapterRow(readings, variables.bible),
          ...readings.map((reading): Row => ({ kind: 'reading', reading })),
        ]);
      },
    );
    return () => {
      open = false;
    };
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cardOf = (row: Row): CardItem =>
    row.kind === 'chapter'
      ? {
          leftComponent: '',
          categoryTitle: translate(row.book.category),
          title: `${row.book.name} ${row.chapter}`,
          description: '',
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
          screenLink: () => navigation.navigate('Revived', { revived: row.reading }),
        };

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
      />
    </SectionPage>
  );
}
