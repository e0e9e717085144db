/*
 * Draws one hymn as a list card: pressing the card opens the hymn, and the button in the badge
 * slot adds it to the playlist. The row keeps no state; its list screen supplies the colour, the
 * opener and the playlist setter.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../core/i18n';
import { colors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { Icon } from '../../core/widgets/Icon';
import { showToast } from '../../platform/toast';
import type { Track } from '../../platform/player/types';
import type { HymnRecord } from './data/types';
import { rowTitle } from './hymnList';
import { addHymnToPlaylist } from './playlistRules';

export interface HymnProps {
  record: HymnRecord;
  fontTheme: string;
  /**
   * Takes a function from the current playlist to the next one, so an addition builds on the
   * playlist at that moment and not on a copy held by the row.
   */
  setPlaylist: (update: (playlist: Track[]) => Track[]) => void;
  onOpen: () => void;
}

/** A row of a hymn list: the list row card with the playlist button in its badge's place. */
export function Hymn({ record, fontTheme, setPlaylist, onOpen }: HymnProps) {
  // One call does both jobs: addHymnToPlaylist receives the setter to change the playlist and
  // returns the message for the toast.
  const addToPlaylist = () => showToast(addHymnToPlaylist(record, setPlaylist), 'short');
  return (
    <Card
      item={{
        leftComponent: '',
        categoryTitle: '',
        title: rowTitle(record),
        description: record.lyrics,
        screenLink: onOpen,
      }}
      fontTheme={fontTheme}
      testID={`hymn-${record.id}`}
      badgeSlot={
        <Pressable
          style={styles.pill}
          onPress={addToPlaylist}
          accessibilityRole="button"
          accessibilityLabel={translate('add_to_playlist')}
          testID={`hymn-${record.id}-add`}
        >
          <Icon family="Fontisto" name="play-list" size={30} color={fontTheme} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.labelTwo,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 5,
  },
});
