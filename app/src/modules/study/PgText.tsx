import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu } from '../../core/widgets/ActionMenu';
import { shareItem } from '../../core/widgets/actionItems';
import { SectionPage } from '../../core/widgets/SectionPage';
import { pg } from './data/pg';
import { findGuide, guideShareText } from './logic/guides';
import type { StudyScreenProps } from './types';

/** One guide's whole text at the reading size, with its share item. */
export function PgText({ route }: StudyScreenProps<'PgText'>) {
  const { variables, functions, translate } = useAppStore();
  const { config, updateLink } = variables;
  const theme = themeColors(config.darkMode);
  const guide = findGuide(pg, route.params.name);

  useEffect(() => {
    functions.sendTag('PG');
    functions.analytics().logEvent('v4screenPG');
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A name that matches no guide shows an empty page: the list passes only titles of the table.
  if (!guide) return <SectionPage testID="pg-text" />;

  const share = () =>
    shareWithTail(
      guideShareText(guide),
      updateLink,
      () => functions.analytics().logEvent('v4sharePG'),
      guide.title,
    );

  return (
    <SectionPage testID="pg-text">
      {/* Reachable by keyboard, to scroll a text that holds nothing else to focus. */}
      <ScrollView focusable>
        <Text style={[styles.text, { fontSize: config.fontSize, color: theme.text }]}>
          {guide.text}
        </Text>
      </ScrollView>
      <ActionMenu
        items={[shareItem(translate, () => void share())]}
        mainIcon={functions.actionButtonIcon}
        testID="pg-text-actions"
      />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  // Room under the last line for the floating menu's button.
  text: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 100 },
});
