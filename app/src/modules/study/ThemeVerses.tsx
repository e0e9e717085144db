/*
 * Shows a theme's Bible references as blocks of verse lines and connects them to the reader and to
 * sharing. The route's name picks the theme, its reference texts are resolved against the store's
 * current Bible, and a tap both opens the reader and records the reference. The floating menu acts
 * on that record, so the user can share it or reopen its chapter after coming back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { SectionPage } from '../../core/widgets/SectionPage';
import { themes } from './data/themes';
import { resolveReference, type ResolvedReference } from './logic/references';
import type { StudyScreenProps } from './types';

/**
 * One constant array for a name that matches no theme: a new empty array on each render would
 * change the memo's dependency and defeat it.
 */
const noVerses: readonly string[] = [];

/** One theme's references with their verse lines; a tap opens the reader on them. */
export function ThemeVerses({ navigation, route }: StudyScreenProps<'ThemeVerses'>) {
  const { name } = route.params;
  const { variables, functions, translate } = useAppStore();
  const { config, bible, updateLink } = variables;
  const theme = themeColors(config.darkMode);
  const verses = themes.find((record) => record.name === name)?.verses ?? noVerses;
  // An entry that does not resolve keeps its place as an empty value, so indexes still follow the
  // theme's order: when the second of four fails, the blocks are reference-0, reference-2 and
  // reference-3.
  const references = useMemo(
    () => verses.map((text) => resolveReference(text, bible)),
    [verses, bible],
  );
  // The last tapped reference: what the share and the Bible items act on, kept over the reader.
  const [tapped, setTapped] = useState<ResolvedReference>();

  useEffect(() => {
    functions.sendTag('Themes');
    functions.analytics().logEvent('v4screenThemes', { theme: name });
    // Once per opening, not on a return from the reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reader belongs to another stack, so the call names that stack and the screen inside it. A
  // tap on "Romanos 10:12-17" passes the verses 12 to 17; the Bible item leaves detachedVerses
  // undefined and asks for the chapter alone.
  const openChapter = (reference: ResolvedReference, detachedVerses?: number[]) =>
    navigation.navigate('BibleStack', {
      screen: 'Read',
      params: {
        abbrev: reference.book.abbrev,
        chapter: reference.chapter,
        book: reference.book.name,
        detachedVerses,
      },
    });

  const loadBottomBar = (reference: ResolvedReference) => {
    openChapter(reference, reference.verses);
    // Keeps the resolved object, not its index, so the share item sends the text as it was
    // resolved at the tap, even if the Bible changes later.
    setTapped(reference);
  };

  const menu: ActionMenuItem[] = [
    mainItem(translate, () => navigation.navigate('AppStack')),
    {
      key: 'bible',
      title: translate('bible'),
      color: '#ffb84d',
      icon: 'book',
      // Before the first tap there is no reference to act on, so this item and the share item do
      // nothing.
      onPress: () => {
        if (tapped) openChapter(tapped);
      },
    },
    // The text stays after a share, so the same reference can be shared again.
    shareItem(translate, () => {
      if (tapped) void shareWithTail(tapped.shareText, updateLink, () => undefined, '');
    }),
  ];

  const textStyle = { fontSize: config.fontSize, color: theme.text };
  return (
    <SectionPage testID="theme-verses">
      <FlatList
        data={references}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item: reference, index }) =>
          reference ? (
            <Pressable
              onPress={() => loadBottomBar(reference)}
              style={styles.block}
              testID={`reference-${index}`}
            >
              <Text style={[textStyle, styles.bold]}>{reference.text}</Text>
              {reference.lines.map((line, at) => (
                <Text key={at} style={textStyle}>
                  {line}
                </Text>
              ))}
            </Pressable>
          ) : null
        }
      />
      <ActionMenu items={menu} mainIcon={functions.actionButtonIcon} testID="theme-actions" />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  // Room under the last block for the floating menu's button.
  list: { paddingBottom: 100 },
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
});
