/*
 * Shows the reading handed over in the route's params, so it requests nothing itself. The page
 * scrolls beneath an action menu with two entries, one leading back to the main screen and one
 * sharing the text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { SectionPage } from '../../core/widgets/SectionPage';
import type { DevotionalScreenProps } from './types';

/** One revival reading in full, under its chapter and title, and its share. */
export function Revived({ navigation, route }: DevotionalScreenProps<'Revived'>) {
  const { revived } = route.params;
  const { functions, variables, translate, commonStyles } = useAppStore();
  // Text follows the user's font size, with the heading 4 above it: 16 gives 20.
  const { darkMode, fontSize } = variables.config;
  const theme = themeColors(darkMode);

  const share = () => {
    // The share names the chapter, never the reading's title.
    const heading = `${translate('revived')} - ${revived.bible_chapter}`;
    // The heading is passed twice, inside the message and as the share's title. The analytics
    // event goes along as a callback, so shareWithTail decides when it is logged.
    void shareWithTail(
      `${heading}\n\n${revived.text}`,
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareRevived'),
      heading,
    );
  };

  const items: ActionMenuItem[] = [
    mainItem(translate, () => navigation.navigate('AppStack')),
    shareItem(translate, share),
  ];

  return (
    <SectionPage testID="revived">
      <ScrollView style={commonStyles.container} contentContainerStyle={styles.page}>
        <Text style={{ color: theme.text, fontSize: fontSize + 4 }} testID="revived-heading">
          {`${revived.bible_chapter} - ${revived.title}`}
        </Text>
        <Text
          style={[commonStyles.marginVertical10, { color: theme.text, fontSize }]}
          testID="revived-text"
        >
          {revived.text}
        </Text>
      </ScrollView>
      <ActionMenu items={items} mainIcon={functions.actionButtonIcon} testID="revived-actions" />
    </SectionPage>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last lines can be moved well above
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 110 },
});
