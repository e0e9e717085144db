/*
 * Shows the built-in courses as rows of titles. A tap hands the course's title and id to the
 * lesson list, which stands under that title.
 */
import React from 'react';

import { SectionPage } from '../../core/widgets/SectionPage';
import { TitleList } from './components/TitleList';
import { studies } from './data/studies';
import type { StudyScreenProps } from './types';

/** The five built-in video courses, each row its title alone. */
export function ListStudies({ navigation }: StudyScreenProps<'ListStudies'>) {
  return (
    <SectionPage testID="list-studies">
      <TitleList
        rows={studies}
        title={(course) => course.title}
        onOpen={(course) =>
          navigation.navigate('StudyLessons', { title: course.title, studyId: course.id })
        }
        emptyDescriptionLine
        rowTestID="study"
      />
    </SectionPage>
  );
}
