import React from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { SectionPage } from '../../core/widgets/SectionPage';
import { pg } from './data/pg';
import type { StudyScreenProps } from './types';

/** The thirteen small-group guides, each row its title alone. */
export function Pg({ navigation }: StudyScreenProps<'Pg'>) {
  const { variables } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  return (
    <SectionPage testID="pg">
      <FlatList
        data={pg}
        initialNumToRender={20}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Card
            item={{
              title: item.title,
              leftComponent: '',
              description: '',
              categoryTitle: '',
              metadata: '',
              screenLink: () => navigation.navigate('PgText', { name: item.title }),
            }}
            fontTheme={theme.text}
            testID={`guide-${index}`}
          />
        )}
      />
    </SectionPage>
  );
}
