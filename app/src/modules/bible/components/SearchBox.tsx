import React from 'react';
import { useAppStore } from '../../../core/store/appStore';
import { SearchInput } from '../../../core/widgets/SearchInput';

interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  width?: number;
  testID: string;
}

/** The search box at the top of the Bible's lists and of the chapter reader. */
export function SearchBox({ value, onChangeText, placeholder, width, testID }: SearchBoxProps) {
  const { commonStyles } = useAppStore();
  return (
    <SearchInput
      style={[commonStyles.searchBox, width === undefined ? null : { width }]}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
