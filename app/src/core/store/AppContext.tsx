import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { analytics } from '../../platform/analytics';
import { playerHandle } from '../../platform/player';
import { requestReview } from '../../platform/review';
import { acf } from '../../modules/bible/data/acf';
import { translate } from '../i18n';
import { ApiService } from '../services/ApiService';
import { settings } from '../settings';
import { commonStyles } from '../styles';
import { appStore } from './appStore';
import { defaultConfig, defaultNotifications } from './defaults';
import { setUpPlayer } from './playerSetup';
import { registerForPush, trackUrl, type TapReport } from './pushRegistration';
import { reviewUpdate } from './reviewCheck';
import type { AppStoreValue, DayVerse, Functions, ScreenSize, Variables } from './types';
import { usePersistedState } from './usePersistedState';

const readWindow = (): ScreenSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

const actionButtonIcon: Functions['actionButtonIcon'] = (open) => ({
  name: open ? 'plus' : 'ellipsis-v',
  size: 30,
});

/** Opens the application store around its children and runs the app's start-up work. */
export function AppContext({ children }: { children: ReactNode }) {
  const [config, setConfig, configRead] = usePersistedState('config', defaultConfig, 'bibleV3');
  const [notifications, setNotifications] = usePersistedState(
    'notifications',
    defaultNotifications,
    'bibleV3',
  );
  const [size, setSize] = useState(readWindow);
  const [phoneId, setPhoneId] = useState<string | undefined>(undefined);
  const [dayVerse, setDayVerse] = useState<DayVerse>({});
  const [redirectNotification, setRedirectNotification] = useState('');
  const open = useRef(true);

  // Push registration and the player set-up, once per opening of the store.
  useEffect(() => {
    open.current = true;
    const whileOpen =
      <A extends unknown[]>(apply: (...args: A) => void) =>
      (...args: A) => {
        if (open.current) apply(...args);
      };
    let registeredId: string | undefined;
    // Each handled tap is reported once, with GET /track.
    const reportTap = (report: TapReport) =>
      void ApiService.get(trackUrl(settings.contentServer, registeredId, report));
    const registration = registerForPush({
      contentServer: settings.contentServer,
      appRef: 'bibleV3',
      api: ApiService,
      target: {
        setPhoneId: whileOpen((id: string) => {
          registeredId = id;
          setPhoneId(id);
        }),
        setRedirectNotification: whileOpen(setRedirectNotification),
        reportTap: whileOpen(reportTap),
      },
    });
    void setUpPlayer(playerHandle().TrackPlayer);
    return () => {
      open.current = false;
      void registration.then((unsubscribe) => unsubscribe());
    };
  }, []);

  // The review check: once the stored record has been read, and on every later change of it.
  useEffect(() => {
    if (configRead === 'reading') return;
    const update = reviewUpdate(config, settings.version);
    if (!update) return;
    setConfig(update);
    requestReview().catch(() => undefined);
  }, [config, configRead, setConfig]);

  const updateScreenSize = useCallback(() => setSize(readWindow()), []);

  // Browser tests turn the theme under an open screen to check it both ways. Only their builds
  // carry the switch: as in index.ts, the condition stands whole around the require, so that a
  // build for users drops both.
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_VV_TEST_HOOKS === '1') {
      const hooks =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../../platform/testHooks') as typeof import('../../platform/testHooks');
      return hooks.exposeTheme(config.darkMode, (darkMode) =>
        setConfig((current) => ({ ...current, darkMode })),
      );
    }
    return undefined;
  }, [config.darkMode, setConfig]);

  const value = useMemo<AppStoreValue>(() => {
    const functions: Functions = {
      ApiService,
      actionButtonIcon,
      analytics,
      updateScreenSize,
      sendTag: () => undefined,
      setDayVerse,
      setRedirectNotification,
      setConfig,
      setNotifications,
    };
    const variables: Variables = {
      appRef: 'bibleV3',
      bible: acf,
      dayVerse,
      phoneId,
      playerOptions: playerHandle,
      redirectNotification,
      size,
      updateLink: settings.updateLink,
      config,
      notifications,
    };
    return { functions, variables, commonStyles, translate };
  }, [
    config,
    dayVerse,
    notifications,
    phoneId,
    redirectNotification,
    setConfig,
    setNotifications,
    size,
    updateScreenSize,
  ]);

  return <appStore.Provider value={value}>{children}</appStore.Provider>;
}
