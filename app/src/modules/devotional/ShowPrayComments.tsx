import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { accent, themeColors } from '../../core/styles';
import { SectionPage } from '../../core/widgets/SectionPage';
import { showToast } from '../../platform/toast';
import { FormField } from './components/FormField';
import { PrayCard, prayCardItem } from './components/PrayCard';
import {
  FIELD_LIMITS,
  answerBody,
  answerRecord,
  appendAnswer,
  filled,
  withdrawAnswer,
  type Typed,
} from './logic/prayForms';
import type { DevotionalScreenProps } from './types';
import { useStillOpen } from './useStillOpen';

/** One request with all its answers, and the form that adds one. */
export function ShowPrayComments({ navigation, route }: DevotionalScreenProps<'ShowPrayComments'>) {
  const { pray } = route.params;
  const { functions, variables, translate } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  const [name, setName] = useState('');
  const [answer, setAnswer] = useState<Typed>(undefined);
  // The record changes in place (it is the list's own); this draws the card again when it does.
  const [, setAnswers] = useState(0);
  const sent = useRef(false);
  const open = useStillOpen();

  useEffect(() => {
    functions.analytics().logEvent('v4screenShowPrayComments', {});
    // Again for another request on the same screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pray]);

  const answerPrayRequest = async () => {
    if (!filled(name) || !filled(answer)) {
      showToast(translate('missing_fields_answer_pray'), 'short');
      return;
    }
    if (sent.current) return;
    sent.current = true;
    showToast(translate('sending'), 'short');
    const record = answerRecord(answer, name, variables.phoneId);
    appendAnswer(pray, record);
    setAnswers((count) => count + 1);
    const outcome = await functions.ApiService.send(
      'PUT',
      `${settings.contentServer}/prays/${encodeURIComponent(String(pray.id))}`,
      answerBody(pray),
    );
    if (outcome.ok) {
      showToast(translate('pray_answer_was_sent'), 'long');
      if (open.current) navigation.goBack();
    } else {
      // Refused or lost: the answer leaves the list's record, the typed text stays to send again.
      withdrawAnswer(pray, record);
      sent.current = false;
      setAnswers((count) => count + 1);
      showToast(translate('error_sending'), 'short');
    }
  };

  return (
    <SectionPage testID="show-pray-comments">
      <ScrollView style={{ width: variables.size.width }} contentContainerStyle={styles.column}>
        <PrayCard
          item={prayCardItem(pray, translate('answers_to_prays'), true, () => undefined)}
          fontTheme={theme.text}
          testID="pray-card"
        />
        <FormField
          placeholder={translate('form_name')}
          value={name}
          onChangeText={setName}
          maxLength={FIELD_LIMITS.name}
          testID="pray-answer-name"
        />
        <FormField
          placeholder={translate('form_message')}
          value={answer ?? ''}
          onChangeText={setAnswer}
          maxLength={FIELD_LIMITS.answer}
          testID="pray-answer-text"
        />
        <Button
          mode="contained"
          buttonColor={accent}
          style={styles.button}
          onPress={() => void answerPrayRequest()}
          testID="pray-answer-send"
        >
          Responder
        </Button>
      </ScrollView>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingBottom: 20 },
  button: { marginHorizontal: 10, marginTop: 8 },
});
