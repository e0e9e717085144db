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
  return (
    <TextInput
      style={[commonStyles.searchBox, width === undefined ? null : { width }]}
      textColor={themeColors(variables.config.darkMode).text}
      placeholder={placeholder}
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
