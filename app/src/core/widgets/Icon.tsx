import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

const families = {
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} as const;

export type IconFamily = keyof typeof families;

export function isIconFamily(name: string): name is IconFamily {
  return Object.prototype.hasOwnProperty.call(families, name);
}

export interface IconProps {
  /** An icon family name; a name that is no family draws from MaterialIcons. */
  family: string;
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A glyph addressed by family and name, as the menus and tables give them. It is a drawing, hidden
 * from assistive technology: the font draws it from private-use characters that read as nothing,
 * and the control around it carries the name.
 */
export function Icon({ family, name, size, color, style, testID }: IconProps) {
  const Family = (isIconFamily(family) ? families[family] : MaterialIcons) as React.ComponentType<
    TextProps & { name: string; size: number; color: string }
  >;
  return (
    <Family
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
