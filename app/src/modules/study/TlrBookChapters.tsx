/*
 * Fetches a book's chapters in the current language, shows them in a searchable list, and opens
 * the tapped one with its book, title and index.
 */
import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { LibraryList } from './components/LibraryList';
import { fetchChapters } from './fromServer';
import { chapterIndexOf } from './logic/library';
import type { StudyScreenProps } from './types';
import { useSearchedList } from './useSearchedList';

/** The chapters of one book, searched by title; a row opens the chapter. */
export function TlrBookChapters({ navigation, route }: StudyScreenProps<'TlrBookChapters'>) {
  const { book } = route.params;
  const { functions, translate } = useAppStore();
  const language = translate('currentLanguage');
  const list = useSearchedList(
    () => fetchChapters(functions.ApiService, book, language),
    [book, language],
    (entry) => entry.title,
  );
  // The position is looked up in the full list, not among the search results: the book's third
  // chapter gives 2 even when it is the only match. indexOf compares by identity, so the rows must
  // be the same objects.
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
