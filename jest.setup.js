/* global jest */
require('react-native-gesture-handler/jestSetup');
// The list measures nothing in tests: it is given a phone-sized window and 100 px rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0 }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('@react-native-community/datetimepicker', () => () => null);

globalThis.expo = globalThis.expo || {};
globalThis.expo.modules = globalThis.expo.modules || {};
globalThis.expo.modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async (id, channel) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => undefined,
};
globalThis.expo.modules.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id, group) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => undefined,
};

// Every phone facility with an in-memory fake (name.fake.ts) is replaced by it in tests.
const mockFs = require('fs');
const mockPath = require('path');
const mockPlatformDir = mockPath.join(__dirname, 'src/common/platform');
for (const mockFile of mockFs.readdirSync(mockPlatformDir)) {
  if (!mockFile.endsWith('.fake.ts')) continue;
  const mockBase = mockPath.join(mockPlatformDir, mockFile.replace('.fake.ts', ''));
  const mockFake = mockPath.join(mockPlatformDir, mockFile);
  jest.doMock(mockBase, () => jest.requireActual(mockFake));
}

// The flag service never answers in tests unless a test switches flags on through its fake.
jest.doMock(mockPath.join(__dirname, 'src/common/featureFlags/flagServiceFetch'), () =>
  jest.requireActual(mockPath.join(__dirname, 'src/common/featureFlags/flagServiceFetch.fake')),
);
