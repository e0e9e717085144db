import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/** A box that opens a modal list of rows below it; choosing a row reports it and closes the list. */
export function RNSDropDown({
  items,
  placeholder,
  style,
  onSelect,
  testID = 'dropdown',
}: RNSDropDownProps) {
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [listTop, setListTop] = useState(0);
  // The icon follows the list's own notices of showing and hiding.
  const [showing, setShowing] = useState(false);

  const show = () => {
    setOpen(true);
    box.current?.measureInWindow((_x, y, _width, height) => setListTop(y + height));
  };
  const close = () => {
    setOpen(false);
    setShowing(false);
  };

  return (
    <View style={[styles.box, style]} ref={box}>
      <Pressable style={styles.inner} onPress={show} testID={testID}>
        <Text style={styles.text} numberOfLines={1}>
          {placeholder}
        </Text>
        <Icon
          family="FontAwesome"
          name={showing ? 'angle-up' : 'angle-down'}
          size={20}
          color={accent}
        />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onShow={() => setShowing(true)}
        onRequestClose={close}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-outside`} />
        <View style={[styles.list, { top: listTop }]} testID={`${testID}-list`}>
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item}`}
                style={styles.row}
                onPress={() => {
                  close();
                  onSelect(index, item);
                }}
                testID={`${testID}-row-${index}`}
              >
                <Text style={styles.rowText}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderWidth: 1, borderColor: accent, borderRadius: 5 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { color: accent, fontSize: 20, flexShrink: 1 },
  list: {
    position: 'absolute',
    left: 35,
    right: 35,
    maxHeight: 300,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
  },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  rowText: { color: '#686868', fontSize: 16 },
});
