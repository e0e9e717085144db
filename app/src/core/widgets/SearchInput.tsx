import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppStore } from '../store/appStore';
import { themeColors } from '../styles';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Mid grey reads as a hint on the white page and on the black one.
const placeholderColor = '#8a8a8a';

/**
 * A search field standing on the page's own colour in the theme's text colour, so that it stays
 * legible in both themes (the material kit's own fill is light whatever the theme).
 */
export function SearchInput({ value, onChangeText, placeholder, style, testID }: SearchInputProps) {
  const { variables } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  return (
    <TextInput
      style={[style, { backgroundColor: theme.background }]}
      textColor={theme.text}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
