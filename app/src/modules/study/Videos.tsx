/*
 * Shows the video list that the route's `type` selects. The type is looked up in a table that
 * gives the slug to request, the event to log and, for some lists, a toast. The load and the
 * search live in useSearchedList, while a separate effect reports the visit, so reporting does not
 * wait for the reply. Row taps and the contact button both leave the app through the same `open`
 * helper.
 */
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { settings } from '../../core/settings';
import { themeColors } from '../../core/styles';
import { ActionMenu } from '../../core/widgets/ActionMenu';
import { Card } from '../../core/widgets/Card';
import { LoadFailed } from '../../core/widgets/LoadFailed';
import { SearchInput } from '../../core/widgets/SearchInput';
import { SectionPage } from '../../core/widgets/SectionPage';
import { openURL } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { fetchVideos } from './fromServer';
import { videoListOf } from './logic/videoLists';
import { watchPageAddress } from './logic/watchPage';
import type { StudyScreenProps } from './types';
import { useSearchedList } from './useSearchedList';

// Neither a watch page nor the contact link that cannot open is reported to the user.
const open = (url: string) =>
  openURL(url).catch((error: unknown) => console.log('Could not open', url, error));

/** One of the server's video lists, searched by name; a row opens the video's watch page. */
export function Videos({ route }: StudyScreenProps<'Videos'>) {
  const { type, title } = route.params;
  const { variables, functions, translate } = useAppStore();
  const text = themeColors(variables.config.darkMode).text;
  // Undefined for a type outside the table, which is why the load, its dependency and the effect
  // below all allow for a missing list.
  const list = videoListOf(type);
  // A type outside the table asks nothing: its list is empty.
  const videos = useSearchedList(
    async () => (list ? fetchVideos(functions.ApiService, list.slug) : []),
    [list?.slug],
    (video) => video.name,
  );

  // The tag goes out before the check, so an unknown type such as "Outros" is still tagged as
  // VideosOutros, while the event and the toast need an entry in the table.
  useEffect(() => {
    functions.sendTag(`Videos${type}`);
    if (!list) return;
    functions.analytics().logEvent(list.event);
    if (list.toast) showToast(list.toast, 'long');
    // When the list opens, and again for each new type it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // Keys and testIDs follow the position among the rows shown, not the video: after a search,
  // video-0 is the first match. The route's title is repeated on each card as its category line.
  return (
    <SectionPage testID="videos">
      <SearchInput
        value={videos.query}
        onChangeText={videos.search}
        width={variables.size.width}
        testID="videos-search"
      />
      <FlatList
        data={videos.shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Card
            fontTheme={text}
            testID={`video-${index}`}
            item={{
              leftComponent: '',
              categoryTitle: title,
              title: item.name,
              description: item.description,
              metadata: item.metadata,
              badge: item.badge,
              // The address is built on the tap, from the raw id; escaping is left to
              // watchPageAddress. `open` handles its own failure, so the promise can be dropped
              // here.
              screenLink: () => void open(watchPageAddress(item.youtube_id)),
            }}
          />
        )}
        ListFooterComponent={videos.load.phase === 'failed' ? <LoadFailed /> : null}
      />
      <ActionMenu
        items={[
          {
            key: 'telegram',
            title: translate('telegram'),
            color: '#ffb84d',
            icon: 'telegram',
            iconColor: text,
            // Shares `open` with the rows, so a device that cannot open the link leaves a log line
            // and no unhandled rejection.
            onPress: () => void open(settings.telegramContact),
          },
        ]}
        mainIcon={functions.actionButtonIcon}
        testID="videos-actions"
      />
    </SectionPage>
  );
}
