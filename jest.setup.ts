// The device facilities run as doubles under Jest; everything else is real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/secure_storage', () =>
  require('./src/platform/testing/secure_storage_double'),
);
jest.mock('./src/platform/photo_copies', () =>
  require('./src/platform/testing/photo_copies_double'),
);
jest.mock('./src/platform/connectivity', () =>
  require('./src/platform/testing/connectivity_double'),
);
jest.mock('./src/platform/package_info', () =>
  require('./src/platform/testing/package_info_double'),
);
jest.mock('./src/platform/toast', () => require('./src/platform/testing/toast_double'));
jest.mock('./src/platform/announce', () => require('./src/platform/testing/announce_double'));
jest.mock('./src/platform/upload_file', () => require('./src/platform/testing/upload_file_double'));
jest.mock('./src/platform/link_launcher', () =>
  require('./src/platform/testing/link_launcher_double'),
);
jest.mock('./src/platform/image_picker', () =>
  require('./src/platform/testing/image_picker_double'),
);
jest.mock('./src/platform/image_cropper', () =>
  require('./src/platform/testing/image_cropper_double'),
);
jest.mock('./src/platform/date_picker', () => require('./src/platform/testing/date_picker_double'));
jest.mock('./src/platform/map_view', () => require('./src/platform/testing/map_view_double'));
jest.mock('./src/platform/map_launcher', () =>
  require('./src/platform/testing/map_launcher_double'),
);
jest.mock('./src/platform/location', () => require('./src/platform/testing/location_double'));
jest.mock('./src/platform/push_permission', () =>
  require('./src/platform/testing/push_permission_double'),
);
jest.mock('./src/platform/store_update_source', () =>
  require('./src/platform/testing/store_update_source_double'),
);
jest.mock('./src/platform/navigation_bar', () =>
  require('./src/platform/testing/navigation_bar_double'),
);
jest.mock('./src/platform/web_view', () => require('./src/platform/testing/web_view_double'));
jest.mock('./src/platform/device_auth', () => require('./src/platform/testing/device_auth_double'));
jest.mock('./src/platform/app_activity', () =>
  require('./src/platform/testing/app_activity_double'),
);
jest.mock('./src/platform/back_button', () => require('./src/platform/testing/back_button_double'));
// Tests run on an English device, so they read the texts as the catalogue's English has them.
jest.mock('./src/platform/device_languages', () =>
  require('./src/platform/testing/device_languages_double'),
);

// jest-expo installs Expo's fetch, whose native half does not exist under Node;
// the app's requests go through Node's own fetch to the tests' real servers.
globalThis.fetch = require('node:vm').runInThisContext('fetch');

// A busy machine may take well past the library's one second to draw a reply's screen;
// a query waits for as long as a test may run.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 15_000 });
