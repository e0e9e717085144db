import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { LibraryList } from './components/LibraryList';
import { booksUrl, type LibraryEntry } from './logic/library';
import type { StudyScreenProps } from './types';
import { useSearchedList } from './useSearchedList';

/** The books of one category of the library, searched by name. */
export function TlrBooks({ navigation, route }: StudyScreenProps<'TlrBooks'>) {
  const { translate } = useAppStore();
  const list = useSearchedList<LibraryEntry>(
    booksUrl(route.params.category, translate('currentLanguage')),
    (entry) => entry.book,
  );
  return (
    <LibraryList
      list={list}
      title={(entry) => entry.book}
      badge={(entry) => entry.badge}
      onOpen={(entry) =>
        navigation.navigate('TlrBookChapters', {
          book: entry.encoded_book_name,
          title: entry.book,
        })
      }
      testID="tlr-books"
    />
  );
}
