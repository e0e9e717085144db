/*
 * Loads one meditation by type, shows its text, queues its audio and offers to listen or share.
 * The record comes through the devotional store, which answers from its cache or the server. Its
 * arrival moves the load state on, which draws the text and triggers the effect that queues the
 * track. Listening and sharing both read that same record, so before it arrives one shows a notice
 * and the other does nothing.
 */
import type { Meditation as MeditationRecord } from '@vestrana/contract';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { loading, settled, type LoadState } from '../../core/services/loadState';
import { settings } from '../../core/settings';
import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { LoadFailed } from '../../core/widgets/LoadFailed';
import { SectionPage } from '../../core/widgets/SectionPage';
import { Spinner } from '../../core/widgets/Spinner';
import { showToast } from '../../platform/toast';
import { useDevotionalStore } from './devotionalStore';
import { hasAudio, meditationTrack } from './logic/meditationAudio';
import type { DevotionalScreenProps } from './types';

/** One meditation of a type: its text at the reading size, its audio on the one player, its share. */
export function Meditation({ navigation, route }: DevotionalScreenProps<'Meditation'>) {
  const { type } = route.params;
  const { functions, variables, translate, commonStyles } = useAppStore();
  const { devotionalFunctions, devotionalVariables } = useDevotionalStore();
  // Starts as loading, even for a cached record, until the store calls back.
  const [load, setLoad] = useState<LoadState<MeditationRecord>>(loading);
  const record = load.phase === 'loaded' ? load.value : undefined;
  // A flag of this screen, not the player's state: it changes on a tap, so a track that ends by
  // itself leaves it as it was.
  const [playing, setPlaying] = useState(false);
  const { darkMode, fontSize } = variables.config;
  const theme = themeColors(darkMode);
  const player = variables.playerOptions();

  useEffect(() => {
    // Guards the callback: a reply that comes after the screen has closed, or after its type has
    // changed, must not set this state.
    let open = true;
    functions.sendTag(`Meditation${type}`);
    // The logger takes texts and numbers only: the cached record goes as its title.
    functions
      .analytics()
      .logEvent('v4screenMeditation', { meditation: devotionalVariables.meditations[type]?.title });
    // Called after the event above, so a first opening logs no title while a repeated one logs the
    // cached title.
    devotionalFunctions.loadMeditation(
      type,
      (meditation) => {
        if (open) setLoad(settled(meditation));
      },
      translate('currentLanguage'),
    );
    return () => {
      open = false;
    };
    // Once per opening: the cache read is the one at this moment, not a later one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.key, type]);

  // Waits for the record. Without a record or a track nothing is queued, and whatever the player
  // held before stays in place.
  useEffect(() => {
    const track = record && meditationTrack(record, settings.assetServer);
    if (track) void player.queueOnly(track);
    // The player handle is the app's one player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const toggleListen = () => {
    // Also covers a record that is still loading or has failed. Returning here leaves the flag and
    // the player untouched.
    if (!hasAudio(record)) {
      showToast(translate('missing_audio'), 'short');
      return;
    }
    if (playing) {
      player.TrackPlayer.pause().catch((error: unknown) => console.log('Pause failed:', error));
    } else {
      functions.analytics().logEvent('v4actionListenMeditation');
      // The function passed in runs when the start fails: it tells the user and logs the failure.
      player.startPlayback(() => {
        showToast(translate('error_loading_audio'), 'short');
        functions.analytics().logEvent('ErrorLyricPlayer');
      });
    }
    // Turns over on each tap without waiting for the player, so the item reads "pause" even after
    // a start that failed.
    setPlaying(!playing);
  };

  const share = () => {
    // Before the meditation has arrived there is nothing to share.
    if (!record) return;
    // The verse may be absent. An empty string keeps join from failing on types and leaves an
    // empty paragraph between title and text. The event is passed as a callback, so it is logged
    // only for a completed share.
    void shareWithTail(
      [record.title, record.verse ?? '', record.text].join('\n\n'),
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareMeditation'),
      record.title,
    );
  };

  const items: ActionMenuItem[] = [
    mainItem(translate, () => navigation.navigate('AppStack')),
    {
      key: 'listen',
      title: playing ? translate('pause') : translate('listen'),
      color: '#808080',
      icon: playing ? 'pause' : 'play',
      onPress: toggleListen,
    },
    shareItem(translate, share),
  ];

  // Shared by title, verse and text. In a style array the later entry wins, so the title's size
  // replaces this one: a setting of 16 gives a title of 20.
  const reading = { color: theme.text, fontSize };
  return (
    <SectionPage testID="meditation">
      {load.phase === 'failed' ? <LoadFailed /> : null}
      {load.phase === 'loading' ? <Spinner testID="meditation-spinner" /> : null}
      {record ? (
        <ScrollView style={commonStyles.container} contentContainerStyle={styles.page}>
          <Text
            style={[reading, commonStyles.bold, { fontSize: fontSize + 4 }]}
            testID="meditation-title"
          >
            {record.title}
          </Text>
          <Text
            style={[reading, commonStyles.bold, commonStyles.marginVertical10]}
            testID="meditation-verse"
          >
            {record.verse}
          </Text>
          <Text style={reading} selectable testID="meditation-text">
            {record.text}
          </Text>
        </ScrollView>
      ) : null}
      <ActionMenu items={items} mainIcon={functions.actionButtonIcon} testID="meditation-actions" />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 110 },
});
