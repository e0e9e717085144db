/*
 * Collects a name, an optional contact and the request text, and posts them to the content server.
 * Pressing send passes the current values to sendPrayRequest, which checks them, takes the `sent`
 * flag, posts and then either leaves the screen or opens the form again. The flag lives in a ref
 * and not in state, so a press sees its new value at once, without waiting for a render. It
 * belongs to this mounted screen, and opening the form anew starts with a fresh one.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { accent, themeColors } from '../../core/styles';
import { SectionPage } from '../../core/widgets/SectionPage';
import { SendButton } from '../../core/widgets/SendButton';
import { showToast } from '../../platform/toast';
import { FormField } from './components/FormField';
import { FIELD_LIMITS, filled, requestBody, type Typed } from './logic/prayForms';
import type { DevotionalScreenProps } from './types';
import { useStillOpen } from './useStillOpen';

/** The form of a new prayer request: one accepted send per opening, told truly whether it was kept. */
export function PrayRequest({ navigation }: DevotionalScreenProps<'PrayRequest'>) {
  const { functions, variables, translate } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  const [name, setName] = useState('');
  // Undefined until the first change and an empty string once cleared. The difference reaches the
  // server: an untouched contact sends no email key, a cleared one sends an empty email.
  const [contact, setContact] = useState<Typed>(undefined);
  const [request, setRequest] = useState<Typed>(undefined);
  // Set before the request leaves, so that presses while it is in flight send nothing more.
  const sent = useRef(false);
  // Read after the reply, when the user may already have left; going back then would close some
  // other screen.
  const open = useStillOpen();

  // The name arrives lowered, and requestBody capitalises its words: "JOÃO" comes in as "joão" and
  // goes out as "João".
  const sendPrayRequest = async (lowerName: string, message: Typed, email: Typed) => {
    if (!filled(lowerName) || !filled(message)) {
      showToast(translate('missing_fields_pray_request'), 'short');
      return;
    }
    // After an accepted send the flag stays set, so a later press on this same opening ends here.
    if (sent.current) {
      showToast(translate('only_one_pray_request_per_day'), 'short');
      return;
    }
    sent.current = true;
    showToast(translate('sending'), 'short');
    const outcome = await functions.ApiService.send(
      'POST',
      `${settings.contentServer}/prays`,
      requestBody({ lowerName, message, contact: email }, variables.phoneId),
    );
    if (outcome.ok) {
      showToast(translate('pray_request_was_sent'), 'long');
      if (open.current) navigation.goBack();
    } else {
      // Not kept: what was typed stays, and the user may send it again.
      sent.current = false;
      showToast(translate('error_sending'), 'short');
    }
  };

  return (
    <SectionPage testID="pray-request">
      <Text style={[styles.info, { color: theme.text, fontSize: variables.config.fontSize }]}>
        {translate('prays_info')}
      </Text>
      <ScrollView style={{ width: variables.size.width }} contentContainerStyle={styles.column}>
        <FormField
          placeholder={translate('form_name')}
          value={name}
          onChangeText={setName}
          maxLength={FIELD_LIMITS.name}
          testID="pray-request-name"
        />
        <FormField
          placeholder={translate('form_contact')}
          value={contact ?? ''}
          onChangeText={setContact}
          maxLength={FIELD_LIMITS.contact}
          testID="pray-request-contact"
        />
        <FormField
          placeholder={translate('form_pray')}
          value={request ?? ''}
          onChangeText={setRequest}
          maxLength={FIELD_LIMITS.request}
          testID="pray-request-text"
        />
        <SendButton
          mode="contained"
          buttonColor={accent}
          style={styles.button}
          onSend={() => sendPrayRequest(name.toLowerCase(), request, contact)}
          testID="pray-request-send"
        >
          Enviar
        </SendButton>
      </ScrollView>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  info: { padding: 10 },
  column: { gap: 8, paddingHorizontal: 10 },
  button: { marginTop: 8 },
});
