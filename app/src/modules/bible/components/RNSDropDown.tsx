import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppStore } from '../../../core/store/appStore';
import { Icon } from '../../../core/widgets/Icon';

interface RNSDropDownProps {
  items: readonly string[];
  /** What the box shows. */
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  onSelect: (index: number, text: string) => void;
  testID?: string;
}

const accent = '#5759CB';
// On the black page of dark mode the accent reads at 3.7:1, enough for the border and the arrow
// but not for the box's text: a lighter shade of it there (4.7:1).
const darkText = '#6a6cd1';
/** The list's frame keeps this far from each side of the screen. */
const listInset = 35;

/**
 * A box that opens the material kit's menu of rows below it; choosing a row reports it and closes
 * the list, and so does a touch outside the list.
 */
export function RNSDropDown({
  items,
  placeholder,
  style,
  onSelect,
  testID = 'dropdown',
}: RNSDropDownProps) {
  const [open, setOpen] = useState(false);
  const { darkMode } = useAppStore().variables.config;
  const [openings, setOpenings] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const window = useWindowDimensions();
  const listWidth = window.width - 2 * listInset;
  const close = () => setOpen(false);

  return (
    <View
      style={[styles.box, style]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Menu
        // Each opening is a menu of its own: on the web a menu that began closed never mounted its
        // list when opened later.
        key={openings}
        visible={open}
        onDismiss={close}
        anchorPosition="bottom"
        overlayAccessibilityLabel={`${placeholder}: fechar`}
        // The menu opens at the box's left edge; a box centred on the screen puts the list's
        // frame at the same distance from both sides.
        style={{ marginLeft: (boxWidth - listWidth) / 2 }}
        contentStyle={[styles.list, { width: listWidth }]}
        testID={`${testID}-list`}
        anchor={
          <Pressable
            style={styles.inner}
            onPress={() => {
              setOpenings((count) => count + 1);
              setOpen(true);
            }}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID={testID}
          >
            <Text style={[styles.text, darkMode && styles.darkText]} numberOfLines={1}>
              {placeholder}
            </Text>
            <Icon
              family="FontAwesome"
              name={open ? 'angle-up' : 'angle-down'}
              size={20}
              color={accent}
            />
          </Pressable>
        }
      >
        {items.map((item, index) => (
          <Menu.Item
            key={`${index}:${item}`}
            title={item}
            titleStyle={styles.rowText}
            style={styles.row}
            onPress={() => {
              close();
              onSelect(index, item);
            }}
            testID={`${testID}-row-${index}`}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderWidth: 1, borderColor: accent, borderRadius: 5 },
  inner: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { color: accent, fontSize: 20, flexShrink: 1 },
  darkText: { color: darkText },
  list: { backgroundColor: '#fff' },
  row: { maxWidth: undefined, minWidth: undefined, width: '100%' },
  rowText: { color: '#686868', fontSize: 16 },
});
