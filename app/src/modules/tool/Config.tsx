/*
 * Draws the settings form and passes each change to the app store, with the rules for the values
 * kept in configOperations. Font size and dark mode become part of the stored config; a
 * notification switch changes the stored choices and also sends the device record to the server.
 * The font field and the dark mode switch hold local state that is read from the config only on
 * the first draw, while the colours, the size label and the notification switches follow the
 * store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch, TextInput } from 'react-native-paper';

import type { TranslationKey } from '../../core/i18n';
import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { notificationOrder, type Notifications } from '../../core/store/types';
import { themeColors } from '../../core/styles';
import {
  deviceRecordBody,
  fontSizeFromInput,
  withDarkMode,
  withFontSize,
} from './configOperations';

/**
 * The Record type demands a label for each choice, so a name added to Notifications without one
 * fails to compile.
 */
const notificationLabels: Record<keyof Notifications, TranslationKey> = {
  notificationAdultLesson: 'notification_adult_lesson',
  notificationYoungLesson: 'notification_young_lesson',
  notificationSabbath: 'notification_sabbath',
  notificationNewWeek: 'notification_new_week',
  notificationRevived: 'revived',
};

/** The settings screen: every change is saved at once and takes effect everywhere. */
export function Config() {
  const { translate, variables, functions, commonStyles } = useAppStore();
  const { config, notifications, size } = variables;
  // The text is kept apart from the saved number because they can differ: "018" stays in the field
  // while 18 is saved, and an emptied field saves 20.
  const [fontText, setFontText] = useState(String(config.fontSize));
  // The config may lack darkMode; the switch needs a definite value, so a missing one counts as
  // off.
  const [darkMode, setDarkMode] = useState(config.darkMode ?? false);
  const theme = themeColors(config.darkMode);
  const textStyle = { color: theme.text };

  // Typing "245" leaves "245" in the field and saves 99, the cap. The updater receives the current
  // config, so fields changed since this drawing are carried over.
  const updateFontSize = (typed: string) => {
    const { digits, fontSize } = fontSizeFromInput(typed);
    setFontText(digits);
    functions.setConfig((current) => withFontSize(current, fontSize));
  };

  // The local flag moves the switch, and the updater changes darkMode alone in the config as it
  // then stands.
  const updateDarkMode = (value: boolean) => {
    setDarkMode(value);
    functions.setConfig((current) => withDarkMode(current, value));
  };

  // Built on the stored choices, not on this drawing's: two quick taps keep both changes.
  const updateNotification = (name: keyof Notifications, value: boolean) => {
    // setNotifications returns the choices it has just built. The request must use them, because
    // `notifications` from this drawing still holds the old value.
    const next = functions.setNotifications((current) => ({ ...current, [name]: value }));
    // The reply is not awaited: the switch shows the stored choice, whatever the server answers.
    void functions.ApiService.put(
      `${settings.contentServer}/users`,
      deviceRecordBody(variables.phoneId, variables.appRef, next),
    );
  };

  // The font field takes its width from the store's `size`, and updateScreenSize is called
  // whenever the scroll view is laid out.
  return (
    <ScrollView
      style={[commonStyles.container, { backgroundColor: theme.background }]}
      contentContainerStyle={styles.content}
      onLayout={() => functions.updateScreenSize()}
      testID="config"
    >
      <View style={[commonStyles.row, styles.line]}>
        <Text style={[textStyle, { fontSize: config.fontSize }]}>{`${translate('font')}: `}</Text>
      </View>
      <TextInput
        style={{ width: size.width }}
        label={`${translate('fontSize')}: ${config.fontSize}`}
        accessibilityLabel={translate('fontSize')}
        value={fontText}
        autoCorrect={false}
        keyboardType="number-pad"
        onChangeText={updateFontSize}
        testID="config-font-size"
      />
      <View style={[commonStyles.row, styles.line]}>
        <Text style={[commonStyles.searchOptionsLabel, textStyle]}>{translate('dark_mode')}</Text>
        <View style={styles.switchCell}>
          <Switch
            value={darkMode}
            onValueChange={updateDarkMode}
            accessibilityLabel={translate('dark_mode')}
            testID="config-dark-mode"
          />
        </View>
      </View>
      <Text style={[textStyle, styles.heading]}>{translate('notifications')}</Text>
      {notificationOrder.map((name) => (
        <View key={name} style={[commonStyles.row, styles.line]}>
          <Text style={[commonStyles.searchOptionsLabel, textStyle]}>
            {translate(notificationLabels[name])}
          </Text>
          <View style={styles.switchCell}>
            <Switch
              value={notifications[name]}
              onValueChange={(value) => updateNotification(name, value)}
              accessibilityLabel={translate(notificationLabels[name])}
              testID={`config-${name}`}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * switchCell fills what the label leaves of the row and pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  line: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  switchCell: { flex: 1, alignItems: 'flex-end' },
  heading: { fontSize: 28, paddingHorizontal: 10, marginTop: 10 },
});
