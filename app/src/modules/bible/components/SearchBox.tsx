import React from 'react';
import { TextInput } from 'react-native-paper';

import { useAppStore } from '../../../core/store/appStore';
import { themeColors } from '../../../core/styles';

interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  width?: number;
  testID: string;
}

/** The search box at the top of the Bible's lists and of the chapter reader. */
export function SearchBox({ value, onChangeText, placeholder, width, testID }: SearchBoxProps) {
  const { commonStyles, variables } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  return (
    <TextInput
      // The box stands on the page's own colour, so that the theme's text colour stays legible.
      style={[
        commonStyles.searchBox,
        { backgroundColor: theme.background },
        width === undefined ? null : { width },
      ]}
      textColor={theme.text}
      placeholder={placeholder}
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
