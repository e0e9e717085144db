import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../../core/store/appStore';
import { themeColors } from '../../../core/styles';
import { LoadFailed } from '../../../core/widgets/LoadFailed';
import { Spinner } from '../../../core/widgets/Spinner';
import type { PrayWallPages } from '../usePrayWall';
import type { Pray } from '../types';
import { PrayCard, prayCardItem } from './PrayCard';

const END_THRESHOLD = 0.1;

export interface PrayWallProps {
  wall: PrayWallPages;
  /** Opens the answer screen with the record the wall holds, not a copy. */
  onOpen: (pray: Pray) => void;
  testID: string;
}

/**
 * A wall's rows, drawn near the visible area only, with a spinner while a page is on the way and
 * the failure line under them when one could not be had.
 */
export function PrayWall({ wall, onOpen, testID }: PrayWallProps) {
  const { variables, translate } = useAppStore();
  const fontTheme = themeColors(variables.config.darkMode).text;
  // An answer written on the answer screen joins the record in place; coming back draws the
  // rows again so that their counts include it.
  const focused = useIsFocused();
  return (
    <FlatList
      testID={testID}
      data={wall.rows}
      extraData={focused}
      keyExtractor={(_pray, position) => String(position)}
      renderItem={({ item, index }) => (
        <PrayCard
          item={prayCardItem(item, translate, false, () => onOpen(item))}
          fontTheme={fontTheme}
          testID={`pray-${index}`}
        />
      )}
      onEndReached={() => wall.loadMorePrays()}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={
        wall.phase === 'loading' || wall.phase === 'retrying' ? (
          <Spinner testID={`${testID}-spinner`} />
        ) : wall.phase === 'failed' ? (
          <LoadFailed testID={`${testID}-failed`} />
        ) : null
      }
    />
  );
}
