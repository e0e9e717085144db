/*
 * Checks the rules behind the settings screen without drawing it: typed text to saved font size,
 * and notification choices to the text and body sent to the server.
 */
import { defaultNotifications } from '../../core/store/defaults';
import type { Notifications } from '../../core/store/types';
import { deviceRecordBody, fontSizeFromInput, notificationsText } from './configOperations';

// "-24.5" loses its sign and point, reads as 245 and is capped at 99; "00" keeps its digits in the
// field but counts as zero, so 20 is saved.
test.each([
  ['018', '018', 18],
  ['abc', '', 20],
  ['', '', 20],
  ['00', '00', 20],
  ['1', '1', 1],
  ['1a8', '18', 18],
  ['-24.5', '245', 99],
  ['99', '99', 99],
])('typing %j shows %j and saves %d', (typed, digits, fontSize) => {
  expect(fontSizeFromInput(typed)).toEqual({ digits, fontSize });
});

const allOff: Notifications = {
  notificationAdultLesson: false,
  notificationYoungLesson: false,
  notificationSabbath: false,
  notificationNewWeek: false,
  notificationRevived: false,
};

// With nothing on, the text is empty, with no stray comma.
test.each<[string, Notifications, string]>([
  [
    'all on',
    defaultNotifications,
    'notificationAdultLesson,notificationYoungLesson,notificationSabbath,notificationNewWeek,notificationRevived',
  ],
  ['all off', allOff, ''],
  [
    'adult lesson off',
    { ...defaultNotifications, notificationAdultLesson: false },
    'notificationYoungLesson,notificationSabbath,notificationNewWeek,notificationRevived',
  ],
])('notifications text with %s', (_, choices, text) => {
  expect(notificationsText(choices)).toBe(text);
});

test('the body keeps its field order and leaves the device id out while it is unset', () => {
  // The keys are compared as a list because toEqual on objects ignores their order.
  expect(Object.keys(deviceRecordBody('abc', 'bibleV3', allOff))).toEqual([
    'phone_code',
    'ref',
    'notifications',
  ]);
  expect(JSON.stringify(deviceRecordBody(undefined, 'bibleV3', allOff))).toBe(
    '{"ref":"bibleV3","notifications":""}',
  );
});
