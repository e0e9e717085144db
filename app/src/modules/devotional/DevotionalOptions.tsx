import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { MenuGrid } from '../../core/widgets/MenuGrid';
import { SectionPage } from '../../core/widgets/SectionPage';
import { devotionalTiles, type DevotionalTile } from './menus';
import type { DevotionalScreenProps } from './types';

/** The devotional menu: six tiles, each a route of this stack. */
export function DevotionalOptions({ navigation }: DevotionalScreenProps<'DevotionalOptions'>) {
  const { translate, variables } = useAppStore();
  const tiles = devotionalTiles(translate);
  const open = (tile: DevotionalTile) =>
    // The tile pairs each route with its own parameters.
    (navigation.navigate as (route: string, params?: object) => void)(tile.link, tile.params);
  return (
    <SectionPage testID="devotional-options">
      <MenuGrid tiles={tiles} columns={2} darkMode={variables.config.darkMode} onOpen={open} />
    </SectionPage>
  );
}
