// The device facilities run as doubles under Jest; everything else is real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/secure_storage', () => require('./src/platform/testing/secure_storage_double'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/testing/connectivity_double'));
jest.mock('./src/platform/package_info', () => require('./src/platform/testing/package_info_double'));
jest.mock('./src/platform/toast', () => require('./src/platform/testing/toast_double'));
jest.mock('./src/platform/link_launcher', () => require('./src/platform/testing/link_launcher_double'));
jest.mock('./src/platform/image_picker', () => require('./src/platform/testing/image_picker_double'));

require('react-native-gesture-handler/jestSetup');
