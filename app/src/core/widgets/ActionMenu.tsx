import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../i18n';
import { useAppStore } from '../store/appStore';
import { fonts, themeColors } from '../styles';
import { glyphColorOn } from '../styles/contrast';
import { Icon, type IconFamily } from './Icon';
import { guarded } from './pressGuard';

export interface ActionMenuItem {
  /** Stable key, also the item's testID suffix. */
  key: string;
  title: string;
  /** The item button's fill. */
  color: string;
  /** A FontAwesome glyph, or one of the family that `family` names. */
  icon: string;
  family?: IconFamily;
  /**
   * The glyph's colour; white unless the item says otherwise. Where it would read under 3:1 on the
   * item's fill, the glyph takes black or white instead.
   */
  iconColor?: string;
  onPress: () => void;
}

export interface ActionMenuProps {
  items: readonly ActionMenuItem[];
  /** The glyph of the main button for the menu's state: `actionButtonIcon` of the store. */
  mainIcon: (open: boolean) => { name: string; size: number };
  mainColor?: string;
  testID?: string;
}

const glyphColor = '#fff';
// Over the light page a light backdrop; dark mode lays the black page instead, as nearly opaque,
// with the captions in the page's text colour.
const backdrops = {
  light: { backdrop: 'rgba(255, 251, 254, 0.95)', caption: '#1c1b1f' },
  dark: { backdrop: 'rgba(0, 0, 0, 0.95)', caption: themeColors(true).text },
} as const;

const itemGlyph = (item: Pick<ActionMenuItem, 'color' | 'iconColor'>) =>
  glyphColorOn(item.color, item.iconColor ?? glyphColor);

/**
 * The floating action menu of the reading screens: a main button that opens the menu's items in
 * the given order, each a button named by its caption, over a backdrop that closes it when touched.
 * The backdrop is only a surface to touch: screen readers and the keyboard close the menu with the
 * main button, which says whether it opens or closes it.
 */
export function ActionMenu({
  items,
  mainIcon,
  mainColor = 'rgba(100,200,255,1)',
  testID = 'action-menu',
}: ActionMenuProps) {
  const [open, setOpen] = useState(false);
  // The items stay drawn while they fade out.
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const theme = backdrops[useAppStore().variables.config.darkMode ? 'dark' : 'light'];

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? 250 : 200,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const main = mainIcon(open);
  const close = () => setOpen(false);
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.layer,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {shown ? (
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, { opacity: progress }]}
        >
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.backdrop }]}
            onPress={guarded(close, 'stays')}
            accessible={false}
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
      ) : null}
      {/* First after the backdrop, so that the keyboard moves from it to the items above. */}
      <Pressable
        style={[styles.button, styles.main, { backgroundColor: mainColor }]}
        onPress={guarded(() => {
          setShown(true);
          setOpen((wasOpen) => !wasOpen);
        }, 'stays')}
        accessibilityRole="button"
        accessibilityLabel={translate(open ? 'close_menu' : 'open_menu')}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Icon
          family="FontAwesome"
          name={main.name}
          size={main.size}
          color={glyphColorOn(mainColor, glyphColor)}
        />
      </Pressable>
      {shown ? (
        <Animated.View
          pointerEvents={open ? 'box-none' : 'none'}
          style={[styles.items, { opacity: progress, transform: [{ translateY: rise }] }]}
        >
          {items.map((item) => (
            <Pressable
              key={item.key}
              style={styles.item}
              onPress={guarded(() => {
                item.onPress();
                close();
              })}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID={`${testID}-${item.key}`}
            >
              <Text style={[styles.caption, { color: theme.caption }]}>{item.title}</Text>
              <View style={[styles.button, { backgroundColor: item.color }]}>
                <Icon
                  family={item.family ?? 'FontAwesome'}
                  name={item.icon}
                  size={30}
                  color={itemGlyph(item)}
                />
              </View>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // From the bottom up: the main button, then the items over it.
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'column-reverse', alignItems: 'flex-end' },
  items: { alignItems: 'flex-end' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    marginHorizontal: 16,
  },
  caption: {
    fontFamily: fonts.primaryRegular,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  main: { marginHorizontal: 16, marginBottom: 16 },
});
