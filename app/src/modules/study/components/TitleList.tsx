import React from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../../core/store/appStore';
import { themeColors } from '../../../core/styles';
import { Card } from '../../../core/widgets/Card';

export interface TitleListProps<T> {
  rows: readonly T[];
  title: (row: T) => string;
  onOpen: (row: T) => void;
  /** Each row's key and testID suffix; its position unless given. */
  keyOf?: (row: T, index: number) => string;
  /**
   * Rows whose description is left unset keep its empty line under the title; rows that set it to
   * "" draw the title alone.
   */
  emptyDescriptionLine: boolean;
  /** The rows' testIDs are `${rowTestID}-${key}`. */
  rowTestID: string;
  testID?: string;
}

const byPosition = (_: unknown, index: number) => String(index);

/** A list whose rows show one title each, in the theme's text colour, and open on a tap. */
export function TitleList<T>({
  rows,
  title,
  onOpen,
  keyOf = byPosition,
  emptyDescriptionLine,
  rowTestID,
  testID,
}: TitleListProps<T>) {
  const { variables } = useAppStore();
  const fontTheme = themeColors(variables.config.darkMode).text;
  const blanks = emptyDescriptionLine ? {} : { description: '', categoryTitle: '', metadata: '' };
  return (
    <FlatList
      data={rows}
      initialNumToRender={20}
      keyExtractor={keyOf}
      testID={testID}
      renderItem={({ item, index }) => (
        <Card
          item={{
            ...blanks,
            title: title(item),
            leftComponent: '',
            screenLink: () => onOpen(item),
          }}
          fontTheme={fontTheme}
          testID={`${rowTestID}-${keyOf(item, index)}`}
        />
      )}
    />
  );
}
