/*
 * Loads one day of a lesson through the lesson store and shows a spinner, a failure line or the
 * text, depending on the load state. Once a day with audio has loaded, its track is put in the
 * shared player's queue, and the action menu gains an item to play or pause it. The menu also
 * leads to the main screen and the Bible and shares the day. Loading and queueing are separate
 * effects: the first follows the route's parameters, the second the loaded record.
 */
import type { LessonDay } from '@vestrana/contract';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { hasAudio, serverAudioUrl } from '../../core/serverAudio';
import { loading, settled, type LoadState } from '../../core/services/loadState';
import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { LoadFailed } from '../../core/widgets/LoadFailed';
import { SectionPage } from '../../core/widgets/SectionPage';
import { Spinner } from '../../core/widgets/Spinner';
import { useLessonStore } from './lessonStore';
import { lessonKinds, lessonShare } from './logic/lessons';
import { usePlayToggle } from './usePlayToggle';
import type { StudyScreenProps } from './types';

/** One day of a weekly lesson: its text, its audio on the one player, the Bible and a share. */
export function Lesson({ navigation, route }: StudyScreenProps<'Lesson'>) {
  const { type, lesson } = route.params;
  const { variables, functions, translate, commonStyles } = useAppStore();
  const { lessonFunctions } = useLessonStore();
  const [load, setLoad] = useState<LoadState<LessonDay>>(loading);
  // Undefined while loading and after a failure. Otherwise it is the very object held in state, so
  // it keeps its identity across renders and the queueing effect does not run again.
  const record = load.phase === 'loaded' ? load.value : undefined;
  const toggle = usePlayToggle('v4actionListenLesson', 'ErrorLessonPlayer');
  const theme = themeColors(variables.config.darkMode);

  useEffect(() => {
    // Each run of the effect has its own flag. A day that arrives after the screen has closed, or
    // after the parameters have changed, finds it false and is dropped instead of replacing the
    // current state.
    let open = true;
    functions.sendTag(`Lesson${type}`);
    functions.analytics().logEvent('v4screenLesson', { lessonType: type });
    // The request takes the lesson kind's own name and the day in lower case: 'Terça' is asked for
    // as 'terça'.
    lessonFunctions.loadLesson(
      lessonKinds[type],
      lesson.toLowerCase(),
      (arrived) => {
        if (open) setLoad(settled(arrived));
      },
      translate('currentLanguage'),
    );
    return () => {
      open = false;
    };
    // Once per opening; the store's functions are the app's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, lesson]);

  // Playback is neither started nor stopped here: a day's track goes on after the user leaves.
  useEffect(() => {
    // A day without audio returns before touching the player, so whatever was queued earlier
    // stays.
    if (!record || !hasAudio(record.audio)) return;
    void variables
      .playerOptions()
      .queueOnly({ url: serverAudioUrl(record.audio), title: record.title });
    // Per record only: the store's value changes with every layout, and a new queue would cut
    // the track short.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const share = () => {
    // Before the day has arrived there is nothing to share.
    if (!record) return;
    // The day goes in as listed, with its capital, not in the lower-case form used for loading.
    const { title, message } = lessonShare(record, lesson);
    void shareWithTail(
      message,
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareLesson'),
      title,
    );
  };

  // Built anew on each render, so the listen item appears once a record with audio is there and
  // its title follows the player.
  const items: ActionMenuItem[] = [
    mainItem(translate, () => navigation.navigate('AppStack')),
    {
      key: 'bible',
      title: translate('bible'),
      color: '#ffb84d',
      icon: 'book',
      onPress: () => navigation.navigate('BibleStack', { screen: 'Books' }),
    },
    ...(hasAudio(record?.audio) ? [toggle.item()] : []),
    shareItem(translate, share),
  ];

  const textColor = { color: theme.text };
  return (
    <SectionPage testID="lesson">
      {load.phase === 'loading' ? <Spinner /> : null}
      {load.phase === 'failed' ? <LoadFailed /> : null}
      {record ? (
        <ScrollView style={commonStyles.container} testID="lesson-content">
          <Text style={[styles.title, textColor]}>{record.title}</Text>
          <Text style={[styles.verse, textColor]} selectable>
            {record.verse}
          </Text>
          {record.text.map((paragraph, index) => (
            <Text
              key={index}
              style={[styles.paragraph, textColor, { fontSize: variables.config.fontSize }]}
              selectable
            >
              {paragraph.text.trim()}
            </Text>
          ))}
        </ScrollView>
      ) : null}
      <ActionMenu items={items} mainIcon={functions.actionButtonIcon} testID="lesson-actions" />
    </SectionPage>
  );
}

/**
 * Paragraphs have no font size here because theirs is the reader's setting, added where they are
 * drawn; title and verse stay at 22 and 18.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 22, marginTop: 5, paddingHorizontal: 5 },
  verse: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 5 },
  paragraph: { marginVertical: 10, paddingHorizontal: 5 },
});
