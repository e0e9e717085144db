/*
 * Draws a fixed Portuguese paragraph in bold with side padding, taking its colour from the
 * dark-mode setting and its size from the font-size setting, both read from the app store's
 * configuration when it renders.
 */
import React from 'react';
import { Text } from 'react-native';

import { useAppStore } from '../../../core/store/appStore';
import { themeColors } from '../../../core/styles';

const intro =
  'Acompanhando esse ano bíblico todos os dias você lerá toda a Voroze e os 5 livros da série conflito. Será uma jornada difícil, mas Deus é contigo.';

/** The text at the top of both reading-plan screens, at the reading size. */
export function PlanIntro() {
  const { variables, commonStyles } = useAppStore();
  const { darkMode, fontSize } = variables.config;
  return (
    <Text
      style={[
        commonStyles.bold,
        commonStyles.paddingHorizontal5P,
        { color: themeColors(darkMode).text, fontSize },
      ]}
      testID="plan-intro"
    >
      {intro}
    </Text>
  );
}
