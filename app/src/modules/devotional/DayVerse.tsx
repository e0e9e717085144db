import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../core/images';
import { shareWithTail } from '../../core/share';
import { useAppStore } from '../../core/store/appStore';
import { ActionMenu } from '../../core/widgets/ActionMenu';
import { mainItem, shareItem } from '../../core/widgets/actionItems';
import { SectionPage } from '../../core/widgets/SectionPage';
import type { BookRecord } from '../bible/data/types';
import { verses } from './data/tables';
import {
  dayVerseShareBody,
  isChosen,
  pickPicture,
  pickVerse,
  resolveVerse,
} from './logic/dayVerse';
import type { DevotionalScreenProps } from './types';

interface Shown {
  text: string;
  /** The book the text was found in, which the "bible" item opens. */
  book: BookRecord;
}

/** The verse of the day in white over a picture; picked once per run of the app. */
export function DayVerse({ navigation }: DevotionalScreenProps<'DayVerse'>) {
  const { variables, functions, translate } = useAppStore();
  const { dayVerse, bible } = variables;
  const [shown, setShown] = useState<Shown | null>(null);

  // Runs on opening, on the verse's choice and once the text is set.
  useEffect(() => {
    functions.sendTag('DayVerse');
    functions.analytics().logEvent('v4screenDayVerse');
    if (!isChosen(dayVerse)) {
      functions.setDayVerse(pickVerse(verses, Math.random));
      return;
    }
    const found = resolveVerse(bible, dayVerse);
    // Every reference of the table resolves (the content build checks it); one that did not
    // would show the picture without a text.
    if (!found) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the text follows the chosen verse
    setShown((was) => (was?.text === found.text ? was : found));
    // Runs when the verse or the text changes, and only then: not on every change of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayVerse, shown]);

  // A new picture on every drawing.
  const picture = images.dayVerseBg[pickPicture(images.dayVerseBg.length, Math.random)];

  const openReader = () => {
    // Before the text is set there is no book to open.
    if (!shown || !isChosen(dayVerse)) return;
    navigation.navigate('BibleStack', {
      screen: 'Read',
      params: {
        abbrev: shown.book.abbrev,
        chapter: dayVerse.chapter,
        book: dayVerse.book,
        detachedVerses: [dayVerse.verse],
      },
    });
  };

  const share = () => {
    if (!shown) return;
    const title = translate('word_day');
    void shareWithTail(
      dayVerseShareBody(title, shown.text),
      variables.updateLink,
      () => functions.analytics().logEvent('v4shareDayVerse'),
      title,
    );
  };

  return (
    // As wide as the window and as high as the space under the header, so that the menu stays on
    // screen.
    <SectionPage testID="day-verse">
      <View style={styles.area}>
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          testID="day-verse-picture"
        />
        <Text style={styles.text} testID="day-verse-text">
          {shown?.text ?? ''}
        </Text>
      </View>
      <ActionMenu
        mainIcon={functions.actionButtonIcon}
        testID="day-verse-menu"
        items={[
          mainItem(translate, () => navigation.navigate('AppStack')),
          {
            key: 'bible',
            title: translate('bible'),
            color: '#ffb84d',
            icon: 'book',
            onPress: openReader,
          },
          shareItem(translate, share),
        ]}
      />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 26,
    color: '#fff',
    paddingHorizontal: 10,
  },
});
