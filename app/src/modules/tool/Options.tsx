/*
 * Shows the settings menu as a two-column grid and navigates to the route named by the pressed
 * tile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { MenuGrid, type MenuTile } from '../../core/widgets/MenuGrid';
import type { ToolStackParamList } from './types';

type Props = StackScreenProps<ToolStackParamList, 'Options'>;

/** The settings menu: one tile that opens the settings screen. */
export function Options({ navigation }: Props) {
  const { translate, variables, functions, commonStyles } = useAppStore();
  // The type argument limits `link` to 'Config', which lets navigate accept it as a route of this
  // stack; another tile needs its route added here and to ToolStackParamList.
  const tiles: MenuTile<'Config'>[] = [
    { text: translate('config'), icon: 'gear', type: 'FontAwesome', link: 'Config' },
  ];
  return (
    <View style={commonStyles.container} onLayout={() => functions.updateScreenSize()}>
      <MenuGrid
        tiles={tiles}
        columns={2}
        darkMode={variables.config.darkMode}
        onOpen={(tile) => navigation.navigate(tile.link)}
        testID="tool-options"
      />
    </View>
  );
}
