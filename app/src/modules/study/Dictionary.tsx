/*
 * Draws a searchable list of dictionary entries. The search is built once over the whole word
 * list; each change of the text runs it again and stores both the text and the entries found, from
 * which the list is drawn. Opening the screen logs one event.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card, CardAbbrev } from '../../core/widgets/Card';
import { SearchInput } from '../../core/widgets/SearchInput';
import { SectionPage } from '../../core/widgets/SectionPage';
import { dictionary } from './data/dictionary';
import { createDictionarySearch } from './logic/dictionarySearch';

// Upper-cased once, when the screen's module first loads, so that each keystroke only scans.
const search = createDictionarySearch(dictionary);
/**
 * An entry leads nowhere, so the link its card is given does nothing.
 */
const nothing = () => undefined;

/** The Bible dictionary: every entry, narrowed as the user types. */
export function Dictionary() {
  const { variables, functions } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  const [query, setQuery] = useState('');
  // Passed as a function so that this search runs on mount alone; empty text matches every entry,
  // so the list starts full.
  const [shown, setShown] = useState(() => search(''));

  useEffect(() => {
    functions.analytics().logEvent('v4screenDictionary', {});
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchFilterFunction = (text: string) => {
    setQuery(text);
    setShown(search(text));
  };

  // Rows are keyed and named by their place among the entries shown, not by word: an entry at
  // index 1 becomes entry-0 when a search leaves it alone in the list.
  return (
    <SectionPage testID="dictionary">
      <SearchInput value={query} onChangeText={searchFilterFunction} testID="dictionary-search" />
      <FlatList
        data={shown}
        initialNumToRender={20}
        keyExtractor={(_, index) => String(index)}
        testID="dictionary-list"
        renderItem={({ item, index }) => (
          <Card
            item={{
              leftComponent: <CardAbbrev text={item.word.charAt(0)} color={theme.text} />,
              title: item.word,
              description: item.synonym,
              numberOfLines: 99,
              categoryTitle: '',
              metadata: '',
              screenLink: nothing,
            }}
            fontTheme={theme.text}
            testID={`entry-${index}`}
          />
        )}
      />
    </SectionPage>
  );
}
