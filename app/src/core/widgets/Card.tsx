import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, themeColors } from '../styles';
import { guarded } from './pressGuard';

/** One list row. "" and an absent field draw differently: see each field. */
export interface CardItem {
  /** "" leaves the left box out; absent keeps an empty 80 by 80 box. */
  leftComponent?: ReactElement | '';
  categoryTitle?: string;
  /** "" leaves the title out; absent draws an empty title. */
  title?: string;
  /** "" leaves the description out. */
  description?: string | ReactElement;
  /** The description's line limit; absent or 0 means 3. */
  numberOfLines?: number;
  badge?: string;
  metadata?: string;
  screenLink: () => void;
  id?: string | number;
}

export interface CardProps {
  item: CardItem;
  /** The theme's text colour: it colours the title and the description, and names the theme. */
  fontTheme: string;
  /** Drawn in the badge's place on the foot line, instead of the item's badge (the hymn rows' button). */
  badgeSlot?: ReactElement;
  testID?: string;
}

// An empty text draws no line on the web; a no-break space keeps the line's height on every
// platform, so the rows' blocks stand where they do when the text is filled.
const emptyLine = '\u00a0';
const orEmptyLine = (text: string | undefined) => (text ? text : emptyLine);

// The category and metadata lines keep their colours in both themes, save where one reads under
// 4.5:1 on the page: the category's blue on white (3.9:1) and the metadata's grey on black
// (3.3:1) take a shade of the same hue there.
const lineColors = {
  light: { category: { color: '#506cde' }, metadata: { color: '#5f5f5f' } },
  dark: { category: { color: '#617ae1' }, metadata: { color: '#767676' } },
} as const;

// A button may hold no other control. A row with a control of its own on its foot line is then a
// surface to touch, and its title is the button that screen readers and the keyboard reach.
const touchSurface = { accessible: false, focusable: false } as const;

export function Card({ item, fontTheme, badgeSlot, testID }: CardProps) {
  const lines = item.numberOfLines ? item.numberOfLines : 3;
  const fixed = lineColors[fontTheme === themeColors(true).text ? 'dark' : 'light'];
  const open = guarded(() => item.screenLink());
  const title = <Text style={[styles.title, { color: fontTheme }]}>{orEmptyLine(item.title)}</Text>;
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [pressed && styles.pressed]}
      testID={testID}
      {...(badgeSlot ? touchSurface : { accessibilityRole: 'button' })}
    >
      <View style={styles.row}>
        {item.leftComponent === '' ? null : (
          <View style={styles.leftBox}>{item.leftComponent ?? null}</View>
        )}
        <View style={styles.column}>
          <Text style={[styles.category, fixed.category]}>{orEmptyLine(item.categoryTitle)}</Text>
          <View>
            {item.title === '' ? null : badgeSlot ? (
              <Pressable onPress={open} accessibilityRole="button">
                {title}
              </Pressable>
            ) : (
              title
            )}
            {item.description === '' ? null : (
              <Description text={item.description ?? emptyLine} lines={lines} color={fontTheme} />
            )}
          </View>
          <View style={styles.foot}>
            {badgeSlot ?? null}
            {!badgeSlot && item.badge ? (
              <View
                style={[
                  styles.badge,
                  { backgroundColor: item.badge === 'NEW' ? colors.labelOne : colors.labelTwo },
                ]}
              >
                <Text style={styles.badgeText}>{item.badge}</Text>
              </View>
            ) : null}
            <Text style={[styles.metadata, fixed.metadata]}>{orEmptyLine(item.metadata)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

function Description({ text, lines, color }: { text: ReactNode; lines: number; color: string }) {
  return typeof text === 'string' ? (
    <Text style={[styles.description, { color }]} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  ) : (
    <>{text}</>
  );
}

/** The book abbreviation or initial shown in a row's left box. */
export function CardAbbrev({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.abbrev, { color }]}>{text.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  leftBox: { width: 80, height: 80 },
  column: { flex: 1, paddingLeft: 15, justifyContent: 'space-between' },
  category: { fontFamily: fonts.primaryRegular, fontSize: 14 },
  title: { fontFamily: fonts.primaryBold, fontSize: 28 },
  description: { fontFamily: fonts.primaryRegular, fontSize: 16 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 15,
  },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5, marginRight: 5 },
  badgeText: { color: colors.white, fontSize: 10 },
  metadata: {
    fontFamily: fonts.primaryRegular,
    fontSize: 15,
    textAlign: 'right',
  },
  rule: { height: 1, backgroundColor: '#a2a2a2', width: '100%' },
  abbrev: { fontSize: 36, textAlign: 'center', width: '100%', marginTop: 20 },
});
