import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The text of "search" ("Pesquisar") unless given. */
  placeholder?: string;
  /** The field's width; the space it is given otherwise. */
  width?: number;
  /** In place of the shared search box style (40 high, grey border, bold 20). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The search field of every list: the material kit's input standing on the page's own colour in
 * the theme's text colour, so that it stays legible in both themes (the kit's own fill is light
 * whatever the theme), with autocorrection off.
 */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  width,
  style,
  testID,
}: SearchInputProps) {
  const { variables, commonStyles, translate } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  return (
    <TextInput
      style={[
        style ?? commonStyles.searchBox,
        width === undefined ? null : { width },
        { backgroundColor: theme.background },
      ]}
      textColor={theme.text}
      placeholder={placeholder ?? translate('search')}
      placeholderTextColor={theme.hint}
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
