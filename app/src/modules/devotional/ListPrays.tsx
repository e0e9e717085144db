/*
 * Shows the public prayer wall and a floating menu to the other request screens. The paging state
 * comes from usePrayWall, which is given only a function that turns a page number into an address;
 * PrayWall draws that state and reports taps. A tapped record travels to the comments screen in
 * the route params, so that screen starts from the object the wall already holds.
 */
import React, { useEffect } from 'react';

import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { ActionMenu, type ActionMenuItem } from '../../core/widgets/ActionMenu';
import { SectionPage } from '../../core/widgets/SectionPage';
import { PrayWall } from './components/PrayWall';
import type { DevotionalScreenProps } from './types';
import { usePrayWall } from './usePrayWall';

/**
 * Pages count from 0. Being declared outside the component, the function keeps one identity across
 * renders.
 */
const wallPage = (page: number) => `${settings.contentServer}/prays?page=${page}`;

/** The public prayer wall, page by page, with the way to the device's own requests and the form. */
export function ListPrays({ navigation }: DevotionalScreenProps<'ListPrays'>) {
  const { functions, variables, translate } = useAppStore();
  const wall = usePrayWall(wallPage);
  const fontTheme = themeColors(variables.config.darkMode).text;

  // The empty dependency list keeps renders caused by new pages or settings from logging another
  // visit.
  useEffect(() => {
    functions.sendTag('Pray');
    functions.analytics().logEvent('v4screenListPrays', {});
    // Once, when the wall opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built anew on each render, so titles follow the current language and icon colours the current
  // theme.
  const items: ActionMenuItem[] = [
    {
      key: 'main',
      title: translate('main'),
      color: '#3498db',
      icon: 'home',
      onPress: () => navigation.navigate('AppStack'),
    },
    {
      key: 'my_prays',
      title: translate('my_prays'),
      color: '#ffb84d',
      icon: 'list',
      iconColor: fontTheme,
      onPress: () => navigation.navigate('MyPrays'),
    },
    {
      key: 'ask_pray',
      title: translate('ask_pray'),
      color: '#db6d89',
      icon: 'praying-hands',
      family: 'FontAwesome5',
      iconColor: fontTheme,
      onPress: () => navigation.navigate('PrayRequest'),
    },
  ];

  return (
    <SectionPage testID="list-prays">
      <PrayWall
        wall={wall}
        onOpen={(pray) => navigation.navigate('ShowPrayComments', { pray })}
        testID="prays"
      />
      <ActionMenu items={items} mainIcon={functions.actionButtonIcon} testID="prays-actions" />
    </SectionPage>
  );
}
