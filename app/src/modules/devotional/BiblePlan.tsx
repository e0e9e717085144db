/*
 * Shows one day of the reading plan as a list of cards and sends each tap to the matching reader
 * in another stack. The route's day is resolved once into state, rows are derived from it and the
 * loaded Bible, and the cards, the reader's parameters and the shared text are all made from those
 * same rows. A null `abbrev` marks the author's row throughout and decides its label, test id and
 * destination.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu } from '../../core/widgets/ActionMenu';
import { shareItem } from '../../core/widgets/actionItems';
import { Card, CardAbbrev } from '../../core/widgets/Card';
import { SectionPage } from '../../core/widgets/SectionPage';
import { PlanIntro } from './components/PlanIntro';
import { biblePlan } from './data/tables';
import { chooseDay } from './logic/planDay';
import { dayRows, shareBody, shareTitle, type PlanRow } from './logic/planRows';
import type { DevotionalScreenProps } from './types';

/** One day of the reading plan: its chapters, then the author's chapter, each opening its reader. */
export function BiblePlan({ navigation, route }: DevotionalScreenProps<'BiblePlan'>) {
  const { variables, functions, translate } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  // Chosen once: a screen left open past midnight keeps its day.
  const [day] = useState(() => chooseDay(biblePlan, route.params?.day, new Date()));
  // `day` keeps its identity in state, so the rows are rebuilt only when the Bible in the store
  // changes, not on other store changes such as a layout report.
  const rows = useMemo(() => dayRows(day, variables.bible), [day, variables.bible]);

  useEffect(() => {
    functions.analytics().logEvent('v4screenBiblePlan');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The null test also narrows the row's type, giving each branch its own fields. A chapter row
  // such as Gênesis 2 opens `Read` with abbrev "gn", chapter 2 and book "Gênesis"; the author's
  // row opens `TlrBookRead` in the study stack.
  const open = useCallback(
    (row: PlanRow) =>
      row.abbrev === null
        ? navigation.navigate('StudyStack', {
            screen: 'TlrBookRead',
            params: { book: row.bookCode, chapter: row.chapter, chapter_index: row.chapterIndex },
          })
        : navigation.navigate('BibleStack', {
            screen: 'Read',
            params: { abbrev: row.abbrev, chapter: row.chapter, book: row.name },
          }),
    [navigation],
  );

  const share = () => {
    // Dated at the press, not by the plan's day: a screen opened on 2 January and shared after
    // midnight is titled 03/01/2026 over the rows of the 2nd.
    const title = shareTitle(new Date());
    // The log is handed over as a callback, not called here, so that a dismissed or failed sheet
    // leaves no share event.
    void shareWithTail(
      shareBody(title, rows),
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareBiblePlan'),
      title,
    );
  };

  return (
    <SectionPage testID="bible-plan">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.verse}
        ListHeaderComponent={PlanIntro}
        renderItem={({ item: row }) => (
          <Card
            fontTheme={theme.text}
            testID={row.abbrev === null ? 'plan-author-row' : 'plan-bible-row'}
            item={{
              leftComponent:
                row.abbrev === null ? '' : <CardAbbrev text={row.abbrev} color={theme.text} />,
              categoryTitle: row.abbrev === null ? 'Espírito de Profecia' : translate('bible'),
              title: row.verse,
              description: '',
              screenLink: () => open(row),
            }}
          />
        )}
        testID="plan-rows"
      />
      <ActionMenu
        mainIcon={functions.actionButtonIcon}
        testID="plan-menu"
        items={[
          {
            key: 'list',
            title: 'Todos os estudos',
            color: '#ffb84d',
            icon: 'list-ol',
            family: 'FontAwesome5',
            onPress: () => navigation.navigate('ListBiblePlan'),
          },
          shareItem(translate, share),
        ]}
      />
    </SectionPage>
  );
}
