import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { LibraryList } from './components/LibraryList';
import { chapterIndexOf, chaptersUrl, type ChapterEntry } from './logic/library';
import type { StudyScreenProps } from './types';
import { useSearchedList } from './useSearchedList';

/** The chapters of one book, searched by title; a row opens the chapter. */
export function TlrBookChapters({ navigation, route }: StudyScreenProps<'TlrBookChapters'>) {
  const { book } = route.params;
  const { translate } = useAppStore();
  const list = useSearchedList<ChapterEntry>(
    chaptersUrl(book, translate('currentLanguage')),
    (entry) => entry.title,
  );
  return (
    <LibraryList
      list={list}
      title={(entry) => entry.title}
      onOpen={(entry) =>
        navigation.navigate('TlrBookRead', {
          book,
          chapter: entry.title,
          chapter_index: chapterIndexOf(entry, list.full.indexOf(entry)),
        })
      }
      testID="tlr-chapters"
    />
  );
}
