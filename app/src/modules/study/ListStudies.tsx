import React from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { SectionPage } from '../../core/widgets/SectionPage';
import { studies } from './data/studies';
import type { StudyScreenProps } from './types';

/** The five built-in video courses, each row its title alone. */
export function ListStudies({ navigation }: StudyScreenProps<'ListStudies'>) {
  const { variables } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  return (
    <SectionPage testID="list-studies">
      <FlatList
        data={studies}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Card
            item={{
              title: item.title,
              leftComponent: '',
              screenLink: () =>
                navigation.navigate('StudyLessons', { title: item.title, studyId: item.id }),
            }}
            fontTheme={theme.text}
            testID={`study-${index}`}
          />
        )}
      />
    </SectionPage>
  );
}
