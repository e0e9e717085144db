/*
 * Plays the stored playlist as a repeating queue and lets the user pause, skip and remove entries.
 * The list lives in the worship store, and the player holds a copy of it that is loaded once on
 * opening and rebuilt after each removal. Row presses, track events and removal all address tracks
 * by index, so list and queue must keep the same order. A ref carries the newest list and playing
 * flag into callbacks that run after later renders. The loading effect has no cleanup, so leaving
 * the screen does not by itself stop the player.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { accent, themeColors } from '../../core/styles';
import type { Track, TrackPlayer } from '../../platform/player/types';
import { timeText, withoutCurrent } from './playlistRules';
import { useWorshipStore } from './worshipStore';

/**
 * Takes the label first and returns the handler for catch, so logFailure('Skip') logs "Skip
 * failed:" with the error and the rejection does not go unhandled.
 */
const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed:`, error);

interface PlaylistItemProps {
  track: Track;
  /**
   * Position in the list and, equally, in the player's queue.
   */
  index: number;
  player: TrackPlayer;
  fontSize: number;
  color: string;
}

/** A playlist row: the title, which skips the player to its track. */
function PlaylistItem({ track, index, player, fontSize, color }: PlaylistItemProps) {
  // A press changes neither the playing flag nor the now-playing line; that line changes when the
  // player reports the new track.
  return (
    <Text
      style={{ fontSize, color }}
      onPress={() => player.skip(index).catch(logFailure('Skip'))}
      testID={`playlist-item-${index}`}
    >
      {track.title}
    </Text>
  );
}

/** The playlist as one repeating queue on the one player. */
export function Playlist() {
  const { variables, translate } = useAppStore();
  const { playlist } = useWorshipStore().worshipVariables;
  const { setPlaylist } = useWorshipStore().worshipFunctions;
  const { TrackPlayer, useProgress, useTrackPlayerEvents, Event, RepeatMode } =
    variables.playerOptions();
  const progress = useProgress();
  const { darkMode, fontSize } = variables.config;
  const theme = themeColors(darkMode);
  const [playing, setPlaying] = useState(false);
  // Shows the first title until the first track event arrives, or nothing for an empty list.
  const [nowPlaying, setNowPlaying] = useState(playlist[0]?.title ?? '');
  // Player answers arrive later; they read the list and the flag as they are then.
  const current = useRef({ playlist, playing });
  // Has no dependency list on purpose: it runs after every render and keeps the ref in step. It
  // also stands before the loading effect, as effects run in the order they are declared.
  useEffect(() => {
    current.current = { playlist, playing };
  });

  // The reset must come first, or the list would be added behind tracks queued by another screen.
  // One catch covers all three steps, and a failure skips those that follow.
  useEffect(() => {
    TrackPlayer.reset()
      .then(() => TrackPlayer.add(current.current.playlist))
      .then(() => TrackPlayer.setRepeatMode(RepeatMode.Queue))
      .catch(logFailure('Loading the playlist'));
    // The queue is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTrackPlayerEvents([Event.PlaybackTrackChanged], (event) => {
    // The type check narrows the event for TypeScript. An event without a next track leaves the
    // line as it was.
    if (event.type !== Event.PlaybackTrackChanged || event.nextTrack === undefined) return;
    setNowPlaying(current.current.playlist[event.nextTrack]?.title ?? '');
  });

  const togglePlayback = () => {
    (playing ? TrackPlayer.pause() : TrackPlayer.play()).catch(logFailure('Playback'));
    setPlaying(!playing);
  };

  // Removes the current track and goes on from its neighbour. Of three entries, removing index 1
  // leaves two with target 1, the former third; removing index 2 leaves two with target 0, the
  // first.
  const remove = async () => {
    const index = await TrackPlayer.getCurrentTrack();
    // Without a current track there is nothing to remove, and neither the list nor the queue is
    // touched.
    if (index === undefined) return;
    const track = await TrackPlayer.getTrack(index);
    if (!track) return;
    const { list, target } = withoutCurrent(current.current.playlist, track.title, index);
    // Written at once because the effect above updates the ref only after the next render, while
    // track events caused by the reload may look up titles sooner.
    current.current.playlist = list;
    setPlaylist(list);
    await TrackPlayer.reset();
    await TrackPlayer.add(list);
    // An empty list has no index to skip to, so the queue simply stays empty.
    if (!list.length) return;
    await TrackPlayer.skip(target);
    // Read after the awaits, so a press on the play button during the reload still counts.
    if (current.current.playing) await TrackPlayer.play();
  };

  // Rows are keyed by title, so the list relies on each title occurring once.
  return (
    <SectionPage testID="playlist">
      <FlatList
        data={playlist}
        initialNumToRender={20}
        keyExtractor={(track) => track.title}
        renderItem={({ item, index }) => (
          <PlaylistItem
            track={item}
            index={index}
            player={TrackPlayer}
            fontSize={fontSize}
            color={theme.text}
          />
        )}
      />
      <View style={styles.buttons}>
        <Button
          mode="contained"
          buttonColor={accent}
          icon={playing ? 'pause' : 'play'}
          onPress={togglePlayback}
          testID="playlist-toggle"
        >
          {translate(playing ? 'pause' : 'play')}
        </Button>
        <Button
          mode="contained"
          buttonColor={accent}
          icon="trash-can"
          onPress={() => void remove().catch(logFailure('Removing'))}
          testID="playlist-remove"
        >
          {translate('remove')}
        </Button>
      </View>
      <Text style={{ fontSize, color: theme.text }} testID="playlist-now-playing">
        {`${translate('playing')} ${nowPlaying}`}
      </Text>
      <Slider
        style={{ width: variables.size.width }}
        minimumValue={0}
        maximumValue={progress.duration}
        step={1}
        value={progress.position}
        minimumTrackTintColor={accent}
        maximumTrackTintColor={accent}
        thumbTintColor={accent}
        accessibilityLabel={translate('audio_progress')}
        aria-valuemin={0}
        aria-valuemax={Math.round(progress.duration)}
        aria-valuenow={Math.round(progress.position)}
        aria-valuetext={timeText(progress.position, progress.duration)}
        testID="playlist-slider"
      />
      <Text style={{ color: theme.text }} testID="playlist-time">
        {timeText(progress.position, progress.duration)}
      </Text>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
});
