import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { hasAudio, serverAudioUrl } from '../../core/serverAudio';
import { useLoad } from '../../core/services/loadState';
import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { LoadFailed } from '../../core/widgets/LoadFailed';
import { SectionPage } from '../../core/widgets/SectionPage';
import { showToast } from '../../platform/toast';
import { fetchChapter } from './fromServer';
import { chapterAudioPath } from './logic/library';
import type { StudyScreenProps } from './types';
import { usePlayToggle } from './usePlayToggle';

/** One chapter of the author's writings: its text, its reading on the one player, a share. */
export function TlrBookRead({ navigation, route }: StudyScreenProps<'TlrBookRead'>) {
  const { params } = route;
  const { book, chapter_index } = params;
  const { variables, functions, translate, commonStyles } = useAppStore();
  const { TrackPlayer, queueOnly } = variables.playerOptions();
  const language = translate('currentLanguage');
  const toggle = usePlayToggle('v4actionListenTLRBook', 'ErrorLyricPlayer');
  const { stopped } = toggle;
  const { darkMode, fontSize } = variables.config;
  const theme = themeColors(darkMode);

  const stopPlayer = () => void TrackPlayer.stop().catch(() => undefined);

  // Opening and each new set of parameters silence the player; so does leaving.
  useEffect(() => {
    functions.sendTag('TLR');
    functions.analytics().logEvent('v4screenTlrReadBook', { book: params.book });
    return stopPlayer;
    // Per set of parameters; the store's functions and the player are the app's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Only the reply to the chapter asked for last is shown; the chapter shown before stays until it
  // arrives.
  const load = useLoad(
    () => fetchChapter(functions.ApiService, book, chapter_index, language),
    [book, chapter_index, params.chapter, language],
  );
  const record = load.phase === 'loaded' ? load.value : undefined;

  // The chapter's track is queued, not started; until it arrives the player keeps its queue.
  useEffect(() => {
    stopPlayer();
    stopped();
    if (!record || !hasAudio(record.audio)) return;
    void queueOnly({
      url: serverAudioUrl(record.audio, (file) => chapterAudioPath(file, language)),
      title: record.title,
    });
    // Per record and per set of parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, params]);

  const listen = () => {
    if (!record || !hasAudio(record.audio)) {
      showToast(translate('missing_audio'), 'short');
      return;
    }
    toggle.toggle();
  };

  const share = () => {
    // Nothing to share before a chapter has arrived.
    if (!record) return;
    void shareWithTail(
      record.text,
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareTlrBook'),
      `${record.book} - ${record.title}`,
    );
  };

  const items: ActionMenuItem[] = [
    mainItem(translate, () => navigation.navigate('AppStack')),
    toggle.item(listen),
    shareItem(translate, share),
  ];

  const textColor = { color: theme.text };
  return (
    <SectionPage testID="tlr-read">
      <Text style={[styles.title, textColor, { fontSize: fontSize + 4 }]} testID="tlr-read-title">
        {record?.title ?? ''}
      </Text>
      <ScrollView style={commonStyles.container}>
        <Text style={[styles.text, textColor, { fontSize }]} selectable testID="tlr-read-text">
          {record?.text ?? ''}
        </Text>
        {load.phase === 'loading' ? (
          <Text style={[styles.text, textColor, { fontSize }]} testID="tlr-read-loading">
            {translate('loading_page')}
          </Text>
        ) : null}
        {load.phase === 'failed' ? <LoadFailed testID="tlr-read-failed" /> : null}
      </ScrollView>
      <ActionMenu items={items} mainIcon={functions.actionButtonIcon} testID="tlr-read-actions" />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, marginVertical: 10 },
  text: { paddingHorizontal: 10 },
});
