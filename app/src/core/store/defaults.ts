/*
 * Starting settings and notification switches, which AppContext hands to usePersistedState for its
 * two records.
 */
import { settings } from '../settings';
import type { Config, Notifications } from './types';

/**
 * A stored record without fontColor or bgColor takes them from here.
 */
export const defaultConfig: Config = {
  fontSize: 20,
  darkMode: false,
  bibleVersion: 'acf',
  reviewed: false,
  version: settings.version,
  fontColor: '#000',
  bgColor: '#fff',
  persistOnCloud: false,
};

export const defaultNotifications: Notifications = {
  notificationAdultLesson: true,
  notificationYoungLesson: true,
  notificationSabbath: true,
  notificationNewWeek: true,
  notificationRevived: true,
};
