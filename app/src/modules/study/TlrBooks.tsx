/*
 * Asks the server for the library entries of the route's category in the app's current language
 * and hands the searched result to LibraryList, which draws the rows, the loading line and the
 * failure line.
 */
import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { LibraryList } from './components/LibraryList';
import { fetchBooks } from './fromServer';
import type { StudyScreenProps } from './types';
import { useSearchedList } from './useSearchedList';

/** The books of one category of the library, searched by name. */
export function TlrBooks({ navigation, route }: StudyScreenProps<'TlrBooks'>) {
  const { category } = route.params;
  const { functions, translate } = useAppStore();
  const language = translate('currentLanguage');
  // Category and language both shape the request, so both are listed as what the load depends on.
  const list = useSearchedList(
    () => fetchBooks(functions.ApiService, category, language),
    [category, language],
    (entry) => entry.book,
  );
  // Opening a row passes on two names: the encoded one that the chapters are requested by, and the
  // readable one as title.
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
