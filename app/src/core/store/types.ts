import type { EventParams } from '../../platform/analytics/types';
import type { PlayerHandle } from '../../platform/player/types';
import type { Bible } from '../../modules/bible/data/types';
import type { Translate } from '../i18n';
import type { ApiClient } from '../services/ApiService';
import type { CommonStyles } from '../styles';
import type { PersistedSetter } from './usePersistedState';

/** The settings record persisted under "config". A record stored by an old build may lack `reviewed`. */
export interface Config {
  fontSize: number;
  darkMode: boolean;
  bibleVersion: string;
  reviewed?: boolean;
  version: string;
  fontColor: string;
  bgColor: string;
  persistOnCloud: boolean;
}

/** The five notification choices persisted under "notifications", in their fixed order. */
export interface Notifications {
  notificationAdultLesson: boolean;
  notificationYoungLesson: boolean;
  notificationSabbath: boolean;
  notificationNewWeek: boolean;
  notificationRevived: boolean;
}

export const notificationOrder: readonly (keyof Notifications)[] = [
  'notificationAdultLesson',
  'notificationYoungLesson',
  'notificationSabbath',
  'notificationNewWeek',
  'notificationRevived',
];

/** The verse of the day; empty until the verse-of-the-day screen picks one. */
export type DayVerse = { book: string; chapter: number; verse: number } | Record<string, never>;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface ActionButtonIcon {
  name: 'plus' | 'ellipsis-v';
  size: 30;
}

export interface Functions {
  ApiService: ApiClient;
  actionButtonIcon(open: boolean): ActionButtonIcon;
  analytics(): { logEvent(name: string, params?: EventParams): void };
  updateScreenSize(): void;
  sendTag(tag: string): void;
  setDayVerse(verse: DayVerse): void;
  setRedirectNotification(route: string): void;
  /** Take the whole record, or how to make it from the current one; answer the record set. */
  setConfig: PersistedSetter<Config>;
  setNotifications: PersistedSetter<Notifications>;
}

export interface Variables {
  appRef: 'bibleV3';
  bible: Bible;
  dayVerse: DayVerse;
  phoneId: string | undefined;
  playerOptions: () => PlayerHandle;
  redirectNotification: string;
  size: ScreenSize;
  updateLink: string;
  config: Config;
  notifications: Notifications;
}

export interface AppStoreValue {
  functions: Functions;
  variables: Variables;
  commonStyles: CommonStyles;
  translate: Translate;
}
