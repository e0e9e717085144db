/*
 * Turns a typed query and a choice of books into a list of matching verses, each row opening the
 * reader at its verse. A keystroke takes a new generation number, narrows the books by the filter
 * state, and passes them with the verse index to `searchVerses`, whose callback stores the ids
 * found so far. The list then builds each row from that index and one id. A generation number
 * shared by the search, the clean button and the effect's cleanup decides whether a late answer
 * may still reach the state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, VirtualizedList } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { accent, themeColors } from '../../core/styles';
import { Card, CardAbbrev } from '../../core/widgets/Card';
import { SearchInput } from '../../core/widgets/SearchInput';
import { RNSDropDown } from './components/RNSDropDown';
import { readyIndexOf, searchIndexOf, type VerseIndex } from './data/searchIndex';
import {
  filteredBible,
  frameSlicing,
  resultOf,
  searchVerses,
  type SearchResult,
} from './logic/verseSearch';
import type { BibleScreenProps } from './types';

/** The verses found so far, by id into the index they were found in. */
interface Found {
  /**
   * Kept beside the ids because an id is only a position in this one index; read through another
   * Bible's index it would name a different verse.
   */
  index: VerseIndex;
  ids: Int32Array;
}

/** Full-text search of the Bible, over both testaments, one of them, or one book. */
export function Search({ navigation }: BibleScreenProps<'Search'>) {
  const { translate, commonStyles, variables } = useAppStore();
  const { bible, size } = variables;
  const theme = themeColors(variables.config.darkMode);
  const [query, setQuery] = useState('');
  const [oldTestament, setOldTestament] = useState(true);
  const [newTestament, setNewTestament] = useState(true);
  const [book, setBook] = useState('');
  // Undefined means there is nothing to list, and the list then counts 0 rows.
  const [results, setResults] = useState<Found>();
  // Each keystroke starts a search of its own; an older one still running stops at its next pause.
  const generation = useRef(0);

  // The index is prepared as the screen opens, so that the first keystroke finds it ready.
  useEffect(() => {
    // The promise can be dropped here: the build is remembered per Bible, so a keystroke that
    // comes before it ends waits for this same build.
    void searchIndexOf(bible);
    return () => {
      // Makes a search still in flight stale when the screen closes or the Bible changes, so its
      // callback no longer sets state.
      generation.current += 1;
    };
  }, [bible]);

  // The filters are read here, as the text changes, and stay fixed for the whole run of that
  // search.
  const searchFilterFunction = (text: string) => {
    setQuery(text);
    // Counted up before the early return below, so that emptying the box also retires the search
    // before it. If the count was 4, this search holds 5, and the one holding 4 fails its next
    // check.
    const mine = (generation.current += 1);
    const books = filteredBible(bible, { oldTestament, newTestament, book });
    // With no text or no book to look in, the old rows are removed at once and no search starts.
    if (text === '' || books.length === 0) {
      setResults(undefined);
      return;
    }
    // Compares the live counter with the number this keystroke took; the slicing uses it to stop
    // early and the callbacks to drop late ids.
    const isCurrent = () => generation.current === mine;
    // The callback can run several times for one query, first with part of the matches and later
    // with all of them; each call replaces the stored ids.
    const run = (index: VerseIndex) =>
      void searchVerses(index, books, text, frameSlicing(isCurrent), (ids) => {
        if (isCurrent()) setResults({ index, ids });
      });
    // With the index ready, the first slice runs now, so its rows come with this keystroke's render.
    const ready = readyIndexOf(bible);
    // The other branch waits for the build, and checks the generation again before it searches,
    // since more keys may have been pressed meanwhile.
    if (ready) run(ready);
    else void searchIndexOf(bible).then((index) => isCurrent() && run(index));
  };

  // The generation moves on here too; otherwise a running search could fill the list again after
  // it was cleared.
  const cleanSearch = () => {
    generation.current += 1;
    setOldTestament(true);
    setNewTestament(true);
    setBook('');
    setQuery('');
    setResults(undefined);
  };

  // Row 0 is the prompt, not a book: choosing it sets the book back to the empty string, while
  // book names start at row 1.
  const bookItems = [translate('choose_book'), ...bible.map((record) => record.name)];
  const label = [commonStyles.searchOptionsLabel, { color: theme.text }];

  return (
    <SectionPage testID="search">
      <SearchInput
        style={{ width: size.width }}
        value={query}
        onChangeText={searchFilterFunction}
        testID="search-query"
      />
      <View style={[commonStyles.searchOptions, styles.option]}>
        <Text style={label}>{translate('old_testament')}</Text>
        <View style={styles.switch}>
          <Switch
            value={oldTestament}
            onValueChange={setOldTestament}
            accessibilityLabel={translate('old_testament')}
            testID="search-old"
          />
        </View>
      </View>
      <View style={[commonStyles.searchOptions, styles.option]}>
        <Text style={label}>{translate('new_testament')}</Text>
        <View style={styles.switch}>
          <Switch
            value={newTestament}
            onValueChange={setNewTestament}
            accessibilityLabel={translate('new_testament')}
            testID="search-new"
          />
        </View>
      </View>
      <RNSDropDown
        items={bookItems}
        placeholder={book === '' ? translate('choose_book') : book}
        style={[styles.dropdown, { width: size.width - 25 }]}
        onSelect={(index, text) => setBook(index === 0 ? '' : text)}
        testID="search-book"
      />
      <VirtualizedList<SearchResult>
        style={commonStyles.container}
        data={results}
        // Rows are made as they are drawn: a long result costs nothing until it is scrolled to.
        getItemCount={(found?: Found) => found?.ids.length ?? 0}
        getItem={(found: Found, i: number) => resultOf(found.index, found.ids[i])}
        keyExtractor={(result) => result.key}
        initialNumToRender={10}
        renderItem={({ item: result }) => (
          <Card
            fontTheme={theme.text}
            testID={`result-${result.key}`}
            item={{
              leftComponent: <CardAbbrev text={result.abbrev} color={theme.text} />,
              categoryTitle: result.verse,
              title: '',
              description: result.text,
              // The verse number is what follows the last colon: a reference ending in "3:16"
              // gives 16. Taking the last colon keeps any earlier one in the text from mattering.
              screenLink: () =>
                navigation.navigate('Read', {
                  abbrev: result.abbrev,
                  chapter: result.chapter,
                  book: result.name,
                  detachedVerses: [
                    parseInt(result.verse.slice(result.verse.lastIndexOf(':') + 1), 10),
                  ],
                }),
            }}
          />
        )}
        testID="search-results"
      />
      <Button
        mode="contained"
        buttonColor={accent}
        style={[styles.clean, { width: size.width - 15 }]}
        onPress={cleanSearch}
        testID="search-clean"
      >
        {translate('clean_search')}
      </Button>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  switch: { width: '50%', alignItems: 'flex-end' },
  dropdown: { alignSelf: 'center', marginVertical: 5 },
  clean: { alignSelf: 'center', marginVertical: 5 },
});
