/*
 * Draws a controlled Paper input that keeps no text of its own: the form passes the value down and
 * receives each edit back.
 */
import React from 'react';
import { TextInput } from 'react-native-paper';

import { useAppStore } from '../../../core/store/appStore';
import { themeColors } from '../../../core/styles';

/** A single-line field of the prayer forms, on the page's colour in the theme's text colour. */
export function FormField({
  placeholder,
  value,
  onChangeText,
  maxLength,
  testID,
}: {
  placeholder: string;
  /**
   * A string is required, so forms whose state may be undefined pass an empty string instead.
   */
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  testID: string;
}) {
  const { variables } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  return (
    <TextInput
      style={{ backgroundColor: theme.background }}
      textColor={theme.text}
      placeholder={placeholder}
      placeholderTextColor={theme.hint}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      testID={testID}
    />
  );
}
