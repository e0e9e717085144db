import React, { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { filterByQuery } from '../../core/listFilter';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { SearchInput } from '../../core/widgets/SearchInput';
import { SectionPage } from '../../core/widgets/SectionPage';
import { PlanIntro } from './components/PlanIntro';
import { biblePlan } from './data/tables';
import { listSearchKeys, planList } from './logic/planRows';
import type { DevotionalScreenProps } from './types';

// The plan never changes while the app runs.
const allDays = planList(biblePlan);
const searchKeys = listSearchKeys(allDays);

/** Every day of the plan with its date and readings, searched by either; a tap opens the day. */
export function ListBiblePlan({ navigation }: DevotionalScreenProps<'ListBiblePlan'>) {
  const { variables, functions } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterByQuery(allDays, searchKeys, query), [query]);

  useEffect(() => {
    functions.analytics().logEvent('v4screenListBiblePlan');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionPage testID="list-bible-plan">
      <PlanIntro />
      <SearchInput
        value={query}
        onChangeText={setQuery}
        placeholder="Buscar/Pesquisar"
        testID="plan-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item: day }) => (
          <Card
            fontTheme={theme.text}
            testID={`plan-day-${day.index}`}
            item={{
              leftComponent: '',
              categoryTitle: day.date,
              title: day.read,
              description: '',
              // A fresh day screen on every tap, over the list.
              screenLink: () => navigation.push('BiblePlan', { day: day.index }),
            }}
          />
        )}
        initialNumToRender={8}
        testID="plan-days"
      />
    </SectionPage>
  );
}
