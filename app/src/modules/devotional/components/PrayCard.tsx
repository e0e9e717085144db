import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accent, fonts } from '../../../core/styles';
import { Icon } from '../../../core/widgets/Icon';
import type { Translate } from '../../../core/i18n';
import { answerCountText, answerText, shownMessage } from '../logic/prayCard';
import type { Pray, PrayAnswer } from '../types';

/** What a card draws of one prayer request. */
export interface PrayCardItem {
  id: number | string;
  name: string;
  /** The message as shown: without its first date. */
  message: string;
  /** The answer count text. */
  metadata: string;
  /** The answers listed under the request; none on the walls. */
  commentsToShow: readonly PrayAnswer[];
  screenLink: () => void;
}

/**
 * The card item of a request, worked out anew on every drawing from the record as received, which
 * it never changes: the walls list no answers, the answer screen lists them all.
 */
export function prayCardItem(
  pray: Pray,
  translate: Translate,
  showAnswers: boolean,
  screenLink: () => void,
): PrayCardItem {
  return {
    id: pray.id,
    name: pray.name,
    message: shownMessage(pray.message),
    metadata: answerCountText(pray.comments, translate),
    commentsToShow: showAnswers && Array.isArray(pray.comments) ? pray.comments : [],
    screenLink,
  };
}

export interface PrayCardProps {
  item: PrayCardItem;
  fontTheme: string;
  /** The touch area's own background; none shows the screen's. */
  bgColor?: string;
  testID?: string;
}

/** One prayer request: its name, its message up to ten lines, its answer count and answers. */
export function PrayCard({ item, fontTheme, bgColor, testID }: PrayCardProps) {
  const text = { color: fontTheme };
  return (
    <Pressable
      onPress={() => item.screenLink()}
      style={({ pressed }) => [
        bgColor ? { backgroundColor: bgColor } : null,
        pressed && styles.pressed,
      ]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.block}>
        <Text style={[styles.name, text]}>{item.name}</Text>
        {item.message ? (
          <Text
            style={[styles.message, text]}
            numberOfLines={10}
            testID={testID && `${testID}-message`}
          >
            {item.message}
          </Text>
        ) : null}
        <View style={styles.count}>
          <Icon family="FontAwesome" name="comment" size={30} color={accent} />
          <Text style={[styles.metadata, text]} testID={testID && `${testID}-count`}>
            {item.metadata}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      {item.commentsToShow.map((answer, position) => (
        <View key={position} testID={testID && `${testID}-answer`}>
          <Text style={[styles.message, styles.answer, text]} numberOfLines={10}>
            {answerText(answer)}
          </Text>
          <View style={styles.rule} />
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  name: { fontFamily: fonts.primaryRegular, fontSize: 14 },
  message: { fontFamily: fonts.primaryRegular, fontSize: 22 },
  answer: { marginVertical: 8, paddingHorizontal: 10 },
  count: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  metadata: { fontFamily: fonts.primaryRegular, fontSize: 15, marginLeft: 6 },
  rule: { height: 1, backgroundColor: '#a2a2a2', width: '100%' },
});
