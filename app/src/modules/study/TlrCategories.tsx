/*
 * Turns the fixed table of categories into a grid of tiles and sends the tapped one on to the
 * TlrBooks screen, with its category and a translated heading.
 */
import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { MenuGrid, type MenuTile } from '../../core/widgets/MenuGrid';
import { SectionPage } from '../../core/widgets/SectionPage';
import { tlrCategories } from './logic/library';
import type { StudyScreenProps } from './types';

/** The categories of the author's writings, three to a row; a tile opens its books. */
export function TlrCategories({ navigation }: StudyScreenProps<'TlrCategories'>) {
  const { translate, variables } = useAppStore();
  // The tile type is widened with `category` so that onOpen gets the request key back with the
  // tile and needs no lookup by its text, which changes with the language.
  const tiles: (MenuTile<'TlrBooks'> & { category: string })[] = tlrCategories.map(
    ({ key, category, icon }) => ({
      text: translate(key),
      icon,
      type: 'FontAwesome',
      link: 'TlrBooks',
      category,
    }),
  );
  return (
    <SectionPage testID="tlr-categories">
      <MenuGrid
        tiles={tiles}
        columns={3}
        darkMode={variables.config.darkMode}
        onOpen={(tile) =>
          navigation.navigate('TlrBooks', {
            category: tile.category,
            categoryName: `TLR - ${tile.text}`,
          })
        }
        testID="tlr-categories-menu"
      />
    </SectionPage>
  );
}
