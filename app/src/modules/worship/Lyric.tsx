/*
 * Shows one hymn and puts its recording on the shared track player. The route carries a hymn id;
 * Lyric looks the record up in the catalogue and hands it to HymnScreen, which holds the screen's
 * state. An effect stops the player on opening and queues the hymn's track once it is found, so
 * nothing sounds until the listen action runs togglePlayback. The playing flag records what was
 * pressed here and is not read back from the player, while the progress bar does follow the
 * player. Bookmarks and the playlist live in the worship store and outlast the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareWithTail } from '../../core/share';
import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { accent, themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { files } from '../../platform/files';
import { showToast } from '../../platform/toast';
import { toggleBookmark } from './bookmarks';
import { hymns, type HymnRecord } from './data';
import { hymnTrack } from './hymnAudio';
import { HymnSheets } from './HymnSheets';
import { addHymnToPlaylist } from './playlistRules';
import { columnRule } from './rule';
import type { WorshipStackParamList } from './types';
import { VisitProjectButton } from './VisitProjectButton';
import { useWorshipStore } from './worshipStore';

type Props = StackScreenProps<WorshipStackParamList, 'Lyric'>;

/** The share text of a hymn: its id and name, then the lyrics with each "*" as a line break. */
export function hymnShareText(record: HymnRecord): { title: string; message: string } {
  // The id and name "001" and "Ó Deus de Amor" give "001 - Ó Deus de Amor", used both as the title
  // and as the first line of the message.
  const title = `${record.id} - ${record.name}`;
  // The g flag is needed to replace every "*": "a*b*c" becomes three lines, where a plain string
  // pattern would break only the first.
  return { title, message: `${title}\n\n${record.lyrics.replace(/\*/g, '\n')}` };
}

/** One hymn: lyrics, sheets, credits, its recording on the one player, bookmark and share. */
export function Lyric({ navigation, route }: Props) {
  const { hymnId } = route.params;
  // The lookup stays outside HymnScreen so that its hooks can count on a record; hooks may not be
  // skipped when the id is unknown.
  const record = hymns.find((candidate) => candidate.id === hymnId);
  // No list links to an id outside the catalogue; such a route shows an empty page.
  return record ? (
    <HymnScreen record={record} routeKey={route.key} navigation={navigation} />
  ) : (
    <SafeAreaView testID="lyric-missing" />
  );
}

function HymnScreen({
  record,
  routeKey,
  navigation,
}: {
  record: HymnRecord;
  routeKey: string;
  navigation: Props['navigation'];
}) {
  const { variables, functions, translate, commonStyles } = useAppStore();
  const { worshipVariables, worshipFunctions } = useWorshipStore();
  const { TrackPlayer, useProgress, queueOnly, startPlayback } = variables.playerOptions();
  const progress = useProgress();
  const { darkMode, fontSize } = variables.config;
  const theme = themeColors(darkMode);
  const [playing, setPlaying] = useState(false);
  const [sheetsShown, setSheetsShown] = useState(false);
  // Without a setter this keeps the width of the first render. The sheets and the progress bar
  // hold that size, while the bottom bar and the project button follow later changes of
  // variables.size.width.
  const [drawingWidth] = useState(variables.size.width);
  const bookmarked = worshipVariables.worshipBookmarks.includes(record.id);

  // Each opening, and another hymn on the same screen, starts not playing.
  const opening = `${routeKey}:${record.id}`;
  const [openedFor, setOpenedFor] = useState(opening);
  // Setting state during render makes React render again before it shows anything, so the old
  // "pause" label never appears for the new hymn. The comparison ends the loop: on the second pass
  // both values are equal.
  if (openedFor !== opening) {
    setOpenedFor(opening);
    setPlaying(false);
  }

  // Opening, and again for another hymn on the same screen: the player's queue becomes this hymn.
  useEffect(() => {
    // Finding the track takes time. If the route or record changes or the screen closes first, the
    // cleanup clears this flag and the late answer is dropped, so it cannot replace the queue of
    // whatever is open by then.
    let open = true;
    functions.analytics().logEvent('v4screenLyric', { hymn: record.id });
    TrackPlayer.stop().catch(() => undefined);
    void hymnTrack(record, files).then((track) => {
      // A hymn without a track leaves the queue untouched.
      if (open && track) void queueOnly(track);
    });
    // Runs before the effect starts again for another hymn as well as on unmount, so a recording
    // does not play on under a different text.
    return () => {
      open = false;
      TrackPlayer.stop().catch(() => undefined);
    };
    // The opening runs per route; the store's functions and the player are the app's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey, record]);

  const togglePlayback = () => {
    if (playing) {
      TrackPlayer.pause().catch((error: unknown) => console.log('Pause failed:', error));
    } else {
      functions.analytics().logEvent('v4actionListenHymn');
      // The callback tells the user by toast and logs the error event; it runs apart from the
      // press, which has already gone on to the line below.
      startPlayback(() => {
        showToast(translate('error_loading_hymn'), 'short');
        functions.analytics().logEvent('v4ErrorLyricPlayer');
      });
    }
    setPlaying(!playing);
  };

  const shareHymn = () => {
    const { title, message } = hymnShareText(record);
    void shareWithTail(
      message,
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareHymn'),
      title,
    );
  };

  // Built anew on each render, so the listen entry's label and icon follow the playing flag and
  // the bookmark entry's label follows the store.
  const items: ActionMenuItem[] = [
    mainItem(translate, () => navigation.getParent()?.navigate('AppStack')),
    {
      key: 'listen',
      title: playing ? translate('pause') : translate('listen'),
      color: '#808080',
      icon: playing ? 'pause' : 'play',
      onPress: togglePlayback,
    },
    {
      key: 'playlist',
      title: translate('add_to_playlist'),
      color: '#db6d89',
      icon: 'play-list',
      family: 'Fontisto',
      // addHymnToPlaylist changes the list through the setter and returns the text to show, so the
      // toast reports whatever it decided.
      onPress: () => showToast(addHymnToPlaylist(record, worshipFunctions.setPlaylist), 'short'),
    },
    {
      key: 'cipher',
      title: translate('cipher'),
      color: '#ffb84d',
      icon: 'guitar',
      family: 'FontAwesome5',
      onPress: () => setSheetsShown((shown) => !shown),
    },
    {
      key: 'bookmark',
      title: bookmarked ? translate('remove_bookmark') : translate('add_bookmark'),
      color: '#2ae0a3',
      icon: 'bookmark',
      // Passing a function lets the change start from the ids the store hands over, not from the
      // list this render happened to see.
      onPress: () => worshipFunctions.setWorshipBookmarks((ids) => toggleBookmark(ids, record.id)),
    },
    shareItem(translate, shareHymn),
  ];

  const reading = { color: theme.text, fontSize };
  // The progress bar takes a fraction from 0 to 1: 30 seconds of 120 give 0.25. While the duration
  // is still 0 the guard yields 0, since 0 / 0 would be NaN.
  return (
    <SectionPage testID="lyric">
      {/* Reachable by keyboard, to scroll a text that holds nothing else to focus. */}
      <ScrollView style={commonStyles.container} focusable>
        <Text style={[commonStyles.blocks, reading]} testID="lyric-text">
          {record.lyrics}
        </Text>
        <View style={[commonStyles.hr, columnRule]} testID="hymn-rule" />
        <HymnSheets record={record} shown={sheetsShown} width={drawingWidth} />
        <View style={commonStyles.blocks}>
          <Text style={reading} testID="lyric-details">
            {record.details}
          </Text>
          <VisitProjectButton type={record.type} width={variables.size.width} />
        </View>
      </ScrollView>
      <View style={[commonStyles.bottomBar, { width: variables.size.width }]}>
        <ProgressBar
          progress={progress.duration > 0 ? progress.position / progress.duration : 0}
          color={accent}
          style={{ width: drawingWidth - 10 }}
          accessibilityLabel={translate('audio_progress')}
          testID="lyric-progress"
        />
      </View>
      <ActionMenu items={items} mainIcon={functions.actionButtonIcon} testID="lyric-actions" />
    </SectionPage>
  );
}
