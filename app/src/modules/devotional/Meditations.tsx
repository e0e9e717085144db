/*
 * Draws the meditation tiles in a two-column grid and sends each tap to the right navigator. The
 * tile itself carries its target and params, so a new entry needs no change here.
 */
import React from 'react';

import { useAppStore } from '../../core/store/appStore';
import { MenuGrid } from '../../core/widgets/MenuGrid';
import { SectionPage } from '../../core/widgets/SectionPage';
import { meditationTiles, type MeditationTile } from './menus';
import type { DevotionalScreenProps } from './types';

/** The meditations menu: six meditation types here, two screens of the study stack. */
export function Meditations({ navigation }: DevotionalScreenProps<'Meditations'>) {
  const { translate, variables } = useAppStore();
  const tiles = meditationTiles(translate);
  const goTo = (tile: MeditationTile) => {
    // This flag also narrows the type: only an external tile has a stack to open.
    if (tile.external) {
      // Stack, screen and params vary together from tile to tile, which the navigator's typing
      // cannot match, hence the cast.
      navigation.navigate(tile.stack, { screen: tile.link, params: tile.params } as never);
    } else {
      navigation.navigate(tile.link, tile.params);
    }
  };
  return (
    <SectionPage testID="meditations">
      <MenuGrid tiles={tiles} columns={2} darkMode={variables.config.darkMode} onOpen={goTo} />
    </SectionPage>
  );
}
