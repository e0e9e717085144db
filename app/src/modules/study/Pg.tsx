/*
 * Hands the guide table to a shared title list and opens the text screen with the tapped guide's
 * title, which serves there as both the lookup key and the header.
 */
import React from 'react';

import { SectionPage } from '../../core/widgets/SectionPage';
import { TitleList } from './components/TitleList';
import { pg } from './data/pg';
import type { StudyScreenProps } from './types';

/** The thirteen small-group guides, each row its title alone. */
export function Pg({ navigation }: StudyScreenProps<'Pg'>) {
  return (
    <SectionPage testID="pg">
      <TitleList
        rows={pg}
        title={(guide) => guide.title}
        onOpen={(guide) => navigation.navigate('PgText', { name: guide.title })}
        emptyDescriptionLine={false}
        rowTestID="guide"
      />
    </SectionPage>
  );
}
