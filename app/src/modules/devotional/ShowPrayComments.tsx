import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { accent, themeColors } from '../../core/styles';
import { SectionPage } from '../../core/widgets/SectionPage';
import { SendButton } from '../../core/widgets/SendButton';
import { showToast } from '../../platform/toast';
import { FormField } from './components/FormField';
import { PrayCard, prayCardItem } from './components/PrayCard';
import { sendAnswer } from './fromServer';
import {
  FIELD_LIMITS,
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
  // Set to sending before the request leaves, so that presses while it is in flight send nothing
  // more; a request that takes no more answers is not sent again.
  const form = useRef<'open' | 'sending' | 'full'>('open');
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
    if (form.current === 'full') {
      showToast(translate('pray_full'), 'short');
      return;
    }
    if (form.current === 'sending') return;
    form.current = 'sending';
    showToast(translate('sending'), 'short');
    const record = answerRecord(answer, name, variables.phoneId);
    appendAnswer(pray, record);
    setAnswers((count) => count + 1);
    const outcome = await sendAnswer(functions.ApiService, pray);
    if (outcome === 'sent') {
      showToast(translate('pray_answer_was_sent'), 'long');
      if (open.current) navigation.goBack();
      return;
    }
    // Refused or lost: the answer leaves the list's record, and the typed text stays.
    withdrawAnswer(pray, record);
    setAnswers((count) => count + 1);
    // A full request is told as such, never with an invitation to try again.
    form.current = outcome === 'full' ? 'full' : 'open';
    showToast(translate(outcome === 'full' ? 'pray_full' : 'error_sending'), 'short');
  };

  return (
    <SectionPage testID="show-pray-comments">
      <ScrollView style={{ width: variables.size.width }} contentContainerStyle={styles.column}>
        <PrayCard
          item={prayCardItem(pray, translate, true, () => undefined)}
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
        <SendButton
          mode="contained"
          buttonColor={accent}
          style={styles.button}
          onSend={() => answerPrayRequest()}
          testID="pray-answer-send"
        >
          Responder
        </SendButton>
      </ScrollView>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingBottom: 20 },
  button: { marginHorizontal: 10, marginTop: 8 },
});
