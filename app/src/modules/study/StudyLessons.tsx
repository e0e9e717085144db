import React, { useEffect, useState } from 'react';

import { useAppStore } from '../../core/store/appStore';
import { SectionPage } from '../../core/widgets/SectionPage';
import { openURL } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { TitleList } from './components/TitleList';
import { studies } from './data/studies';
import type { LessonRecord } from './data/tableTypes';
import { watchPageAddress } from './logic/watchPage';
import type { StudyScreenProps } from './types';

// The video platform opens in another app; when it cannot, the list simply stays.
function openYoutube(address: string) {
  openURL(address).catch(() => undefined);
}

/** The lessons of one course; a tap opens the lesson's video, or says that it has none yet. */
export function StudyLessons({ route }: StudyScreenProps<'StudyLessons'>) {
  const { studyId } = route.params;
  const { functions, translate } = useAppStore();
  // Taken once per opening; an id that names no course shows an empty list and logs nothing.
  const [course] = useState(() => studies.find((record) => record.id === studyId));
  const rows: readonly LessonRecord[] = course?.lessons ?? [];

  useEffect(() => {
    if (!course) return;
    functions.sendTag('Study');
    functions.analytics().logEvent('v4screenStudyLessons', { study: course.title });
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionPage testID="study-lessons">
      <TitleList
        rows={rows}
        title={(lesson) => lesson.name}
        // Most lessons have no video id yet: a tap on one says so, or it would read as a missed tap.
        onOpen={(lesson) => {
          if (lesson.link === '') showToast(translate('missing_video'), 'short');
          else openYoutube(watchPageAddress(lesson.link));
        }}
        emptyDescriptionLine
        rowTestID="lesson"
      />
    </SectionPage>
  );
}
