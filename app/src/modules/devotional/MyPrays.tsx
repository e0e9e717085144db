import React, { useCallback, useEffect } from 'react';

import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { SectionPage } from '../../core/widgets/SectionPage';
import { PrayWall } from './components/PrayWall';
import type { DevotionalScreenProps } from './types';
import { usePrayWall } from './usePrayWall';

const logObjectReply = (reply: unknown) =>
  console.log('The wall of this device answered with no list:', reply);

/**
 * The requests sent from this device, found by its id. Until the id is known (notifications not
 * allowed) there is nobody to ask for: the list stays empty and nothing is requested.
 */
export function MyPrays({ navigation }: DevotionalScreenProps<'MyPrays'>) {
  const { functions, variables } = useAppStore();
  const { phoneId } = variables;
  const ownPage = useCallback(
    (page: number) =>
      `${settings.contentServer}/prays/my-prays/${encodeURIComponent(phoneId ?? '')}?page=${page}`,
    [phoneId],
  );
  const wall = usePrayWall(phoneId ? ownPage : undefined, logObjectReply);

  useEffect(() => {
    functions.analytics().logEvent('v4screenMyPrays', {});
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionPage testID="my-prays">
      <PrayWall
        wall={wall}
        onOpen={(pray) => navigation.navigate('ShowPrayComments', { pray })}
        testID="my-prays-list"
      />
    </SectionPage>
  );
}
