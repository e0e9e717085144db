import 'react-native-gesture-handler/jestSetup';

import { apiDouble } from './src/core/services/testing';
import { resetPlatformDoubles } from './src/platform/testing';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's automatic mock of the native audio module has no AudioPlayer class, so importing
// expo-audio crashes ("reading 'prototype'"): mock it by hand.
jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    currentTime: 0,
    duration: 0,
  };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: true })),
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// The native SafeAreaProvider draws nothing until the native side reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Screens and the core reach devices only through the platform layer: in tests every facility is
// its double (src/platform/<facility>/testing.ts), fresh for each test.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/testing'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/testing'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/testing'));
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/files/testing'));
jest.mock('./src/platform/links', () => jest.requireActual('./src/platform/links/testing'));
jest.mock('./src/platform/player', () => jest.requireActual('./src/platform/player/testing'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/testing'));
jest.mock('./src/platform/review', () => jest.requireActual('./src/platform/review/testing'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/testing'));
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/testing'));
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/toast/testing'));

// No unit test reaches a server: the HTTP client is its double (src/core/services/testing.ts).
jest.mock('./src/core/services/ApiService', () =>
  jest.requireActual('./src/core/services/testing'),
);

// Screen tests tap as a person does, a moment apart, so the app's quiet time after a press does
// not come between their taps. The quiet time itself is the subject of the tests that take the real
// guard back with jest.unmock (pressGuard, and the double taps on a tile, a row and a send button).
jest.mock('./src/core/widgets/pressGuard', () => {
  const actual = jest.requireActual('./src/core/widgets/pressGuard');
  return { ...actual, ...actual.createPressGuard(0) };
});

beforeEach(() => {
  apiDouble.reset();
  return resetPlatformDoubles();
});
