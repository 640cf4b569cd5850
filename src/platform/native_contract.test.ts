/*
 * Runs the real platform layers against mocked native modules and checks that they call those
 * modules as declared. A case sets the native answers, loads its layer, uses it and checks what
 * comes back. The shared contract meanwhile records calls and violations, which the runner at the
 * end judges after the case has finished. The contract must be installed before a layer is loaded,
 * and its records are emptied between cases so that none is judged by another's calls.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { nodeFetch } from '@/testing/node_fetch';
import { installNativeContract } from './testing/native_contract';

// The phone layers themselves, not their doubles, against this preset's native-module mocks.
jest.unmock('@react-native-async-storage/async-storage');

/**
 * The Jest run's platform decides which cases run and which list of native methods applies.
 */
const os = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * Done while the file loads, ahead of the cases, which load their layers inside `run`.
 */
const contract = installNativeContract(os);
const native = (module: string) => contract.mockOf(module);

/** The real layer, loaded after the check is in place. */
function layer<T extends object>(name: string): T {
  // `requireActual` passes over any mock of the layer itself, so just the native side beneath it
  // is faked. The name carries no platform suffix; the resolver picks the variant.
  return jest.requireActual<T>(`./${name}`);
}

/**
 * One layer's scenario together with the native calls it has to cause. Without an `ios` list the
 * `android` one counts for both platforms; an empty `ios` list demands nothing there.
 */
interface LayerCase {
  /** The native methods the case reaches on this platform (Module.method). */
  readonly reaches: Partial<Record<'android' | 'ios', readonly string[]>>;
  /**
   * Rejects when an expectation fails; the calls are judged after it has resolved.
   */
  readonly run: () => Promise<void>;
}

/**
 * These run on both platforms.
 */
const cases: [string, LayerCase][] = [
  [
    'connectivity',
    {
      reaches: {
        android: ['RNCNetInfo.getCurrentState'],
        ios: ['RNCNetInfo.configure', 'RNCNetInfo.getCurrentState'],
      },
      run: async () => {
        // The starting state is no network, which is what makes the first report of one below
        // count as a return.
        native('RNCNetInfo').getCurrentState.mockResolvedValue({
          type: 'none',
          isConnected: false,
          details: null,
        });
        const { connectivity } = layer<typeof import('./connectivity')>('connectivity');
        expect(await connectivity.isConnected()).toBe(false);

        // Only a change from no network to one is a return, not a second report of a network.
        let returns = 0;
        const stop = connectivity.onReconnect(() => (returns += 1));
        // Stands in for the native side, which announces changes as device events rather than as
        // answers to a call.
        const report = (isConnected: boolean) =>
          DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
            type: isConnected ? 'wifi' : 'none',
            isConnected,
            details: null,
          });
        // The first report goes from none to wifi and counts 1. The second repeats wifi and adds
        // nothing.
        report(true);
        report(true);
        expect(returns).toBe(1);
        // Losing the network adds nothing by itself, but it makes the next report a return,
        // bringing the count to 2.
        report(false);
        report(true);
        expect(returns).toBe(2);
        // After unsubscribing, the same loss and return must leave the count at 2.
        stop();
        report(false);
        report(true);
        expect(returns).toBe(2);
      },
    },
  ],
  [
    'keystore',
    {
      reaches: {
        android: [
          'ExpoSecureStore.setValueWithKeyAsync',
          'ExpoSecureStore.getValueWithKeyAsync',
          'ExpoSecureStore.deleteValueWithKeyAsync',
        ],
      },
      run: async () => {
        const { secureStorage } = layer<typeof import('./secure_storage')>('secure_storage');
        await secureStorage.set('token', 't0k');
        // The mock stores nothing, so the value to read is set by hand. This checks the calls and
        // the returned value, not that a write can be read back.
        native('ExpoSecureStore').getValueWithKeyAsync.mockResolvedValue('t0k');
        expect(await secureStorage.get('token')).toBe('t0k');
        await secureStorage.remove('token');
        // The spaces make this key invalid for the secure store, and the layer must let that error
        // through rather than answer that nothing is stored.
        await expect(secureStorage.get('not a key')).rejects.toThrow(/Invalid key/);
      },
    },
  ],
  [
    'photo copies',
    {
      reaches: {
        android: [
          'RNCAsyncStorage.multiSet',
          'RNCAsyncStorage.multiGet',
          'RNCAsyncStorage.multiRemove',
        ],
      },
      run: async () => {
        // Backs the three storage mocks, so keeping, finding and removing a copy are tested as a
        // true round trip.
        const stored = new Map<string, string>();
        const storage = native('RNCAsyncStorage');
        // The native storage reports through a callback whose first argument is the error; null
        // means success. A mock that never called back would leave the layer waiting.
        storage.multiSet.mockImplementation((entries: [string, string][], callback) => {
          entries.forEach(([key, value]) => stored.set(key, value));
          callback(null);
        });
        // An absent key is answered with null beside it, not left out, which is how the last
        // lookup after the removal comes to find nothing.
        storage.multiGet.mockImplementation((keys: string[], callback) =>
          callback(
            null,
            keys.map((key) => [key, stored.get(key) ?? null]),
          ),
        );
        storage.multiRemove.mockImplementation((keys: string[], callback) => {
          keys.forEach((key) => stored.delete(key));
          callback(null);
        });
        const appFetch = globalThis.fetch;
        // Replaced for this case alone, before the layer is used.
        globalThis.fetch = nodeFetch();
        try {
          const { photoCopies } = layer<typeof import('./photo_copies')>('photo_copies');
          await photoCopies.keep('card-42', 'data:image/png;base64,iVBORw0K');
          expect(await photoCopies.find('card-42')).toBe('data:image/png;base64,iVBORw0K');
          await photoCopies.remove('card-42');
          expect(await photoCopies.find('card-42')).toBeUndefined();
        } finally {
          // Restored even when an expectation fails, so later cases do not run with the replaced
          // fetch.
          globalThis.fetch = appFetch;
        }
      },
    },
  ],
  [
    'package identity',
    {
      reaches: {},
      // No native call is demanded here, but a violation would still fail the case.
      run: async () => {
        const { packageInfo } = layer<typeof import('./package_info')>('package_info');
        expect((await packageInfo.load()).version).toEqual(expect.any(String));
      },
    },
  ],
  [
    "the device's languages",
    {
      reaches: { android: ['ExpoLocalization.getLocales'] },
      run: async () => {
        const { deviceLanguages } = layer<typeof import('./device_languages')>('device_languages');
        // The list is read synchronously, hence a plain return value instead of a promise. The
        // tags must keep the device's order, as the first is the most preferred.
        native('ExpoLocalization').getLocales.mockReturnValue([
          { languageTag: 'ms-MY', languageCode: 'ms' },
          { languageTag: 'en-GB', languageCode: 'en' },
        ]);
        expect(deviceLanguages.preferred()).toEqual(['ms-MY', 'en-GB']);
      },
    },
  ],
  [
    'location',
    {
      reaches: {
        android: [
          'ExpoLocation.hasServicesEnabledAsync',
          'ExpoLocation.getForegroundPermissionsAsync',
          'ExpoLocation.requestForegroundPermissionsAsync',
          'ExpoLocation.getCurrentPositionAsync',
        ],
      },
      run: async () => {
        const { location } = layer<typeof import('./location')>('location');
        // Carries no iOS scope, so the check and the request both come out as 'whileInUse' on
        // either platform.
        const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
        native('ExpoLocation').hasServicesEnabledAsync.mockResolvedValue(true);
        native('ExpoLocation').getForegroundPermissionsAsync.mockResolvedValue(granted);
        native('ExpoLocation').requestForegroundPermissionsAsync.mockResolvedValue(granted);
        // The timestamp must not reach the result: `toEqual` below would fail on a field beyond
        // the two coordinates.
        native('ExpoLocation').getCurrentPositionAsync.mockResolvedValue({
          coords: { latitude: 3.139, longitude: 101.687 },
          timestamp: 0,
        });
        expect(await location.isServiceEnabled()).toBe(true);
        expect(await location.checkPermission()).toBe('whileInUse');
        expect(await location.requestPermission()).toBe('whileInUse');
        expect(await location.getCurrentPosition()).toEqual({
          latitude: 3.139,
          longitude: 101.687,
        });
      },
    },
  ],
  [
    'app lock',
    {
      reaches: {
        android: [
          'ExpoLocalAuthentication.getEnrolledLevelAsync',
          'ExpoLocalAuthentication.authenticateAsync',
        ],
      },
      run: async () => {
        const { deviceAuth } = layer<typeof import('./device_auth')>('device_auth');
        // Level 0 has to read as not set up.
        native('ExpoLocalAuthentication').getEnrolledLevelAsync.mockResolvedValue(0);
        // A cancelled prompt is a normal answer with `success` false, so the layer must resolve to
        // 'declined' and not reject.
        native('ExpoLocalAuthentication').authenticateAsync.mockResolvedValue({
          success: false,
          error: 'user_cancel',
        });
        expect(await deviceAuth.isSetUp()).toBe(false);
        expect(await deviceAuth.confirm('Unlock Zelmora Care')).toBe('declined');
      },
    },
  ],
  [
    'navigation bar',
    {
      reaches: { android: ['ExpoNavigationBar.setStyle'], ios: [] },
      // Has no expectation of its own: the runner's checks on violations and reached methods are
      // the whole test. On iOS the empty list demands no call, but a wrong one would still be
      // caught.
      run: async () => {
        const { navigationBar } = layer<typeof import('./navigation_bar')>('navigation_bar');
        navigationBar.setButtons('dark');
        navigationBar.setButtons('dark');
        navigationBar.setButtons('light');
      },
    },
  ],
  [
    'image picker',
    {
      reaches: {
        android: [
          'ExponentImagePicker.requestCameraPermissionsAsync',
          'ExponentImagePicker.launchCameraAsync',
          'ExponentImagePicker.launchImageLibraryAsync',
        ],
      },
      run: async () => {
        const { imagePicker } = layer<typeof import('./image_picker')>('image_picker');
        // Has no file name, so the expected 'receipt.jpg' has to come from the last part of the
        // address.
        const photo = { uri: 'file:///cache/receipt.jpg', width: 40, height: 30 };
        native('ExponentImagePicker').requestCameraPermissionsAsync.mockResolvedValue({
          granted: true,
        });
        native('ExponentImagePicker').launchCameraAsync.mockResolvedValue({
          canceled: false,
          assets: [photo],
        });
        // A cancelled pick brings null instead of an array, so the layer must look at `canceled`
        // before it reads the assets; the result is undefined.
        native('ExponentImagePicker').launchImageLibraryAsync.mockResolvedValue({
          canceled: true,
          assets: null,
        });
        expect(await imagePicker.pickImage({ source: 'camera', quality: 75 })).toEqual({
          ...photo,
          fileName: 'receipt.jpg',
        });
        expect(await imagePicker.pickImage({ source: 'gallery' })).toBeUndefined();
      },
    },
  ],
  [
    'push permission',
    {
      reaches: {
        android: [
          'ExpoNotificationChannelManager.setNotificationChannelAsync',
          'ExpoNotificationPermissionsModule.requestPermissionsAsync',
        ],
        ios: ['ExpoNotificationPermissionsModule.requestPermissionsAsync'],
      },
      // Android must also reach the channel manager, while iOS is held to the permission request
      // alone.
      run: async () => {
        const { pushPermission } = layer<typeof import('./push_permission')>('push_permission');
        native('ExpoNotificationPermissionsModule').requestPermissionsAsync.mockResolvedValue({
          granted: true,
          status: 'granted',
          canAskAgain: true,
          expires: 'never',
        });
        expect(await pushPermission.request()).toBe(true);
      },
    },
  ],
  [
    'receipt crop',
    {
      reaches: {
        android: ['ExpoImageManipulator.manipulate', 'Context.crop', 'Context.renderAsync'],
      },
      run: async () => {
        const { cropFile } = layer<typeof import('./crop_file')>('crop_file');
        // The mocked module's own classes are used, so that calls on their instances are recorded
        // under names such as 'Context.crop'.
        const { Context, Image } = native('ExpoImageManipulator');
        native('ExpoImageManipulator').manipulate.mockImplementation(() => new Context());
        // The answers follow the layer's path: `manipulate` gives a context, rendering that gives
        // an image, and saving the image gives the file address expected at the end.
        contract
          .mockOfClass('ExpoImageManipulator', 'Context')
          .renderAsync.mockResolvedValue(new Image());
        contract.mockOfClass('ExpoImageManipulator', 'Image').saveAsync.mockResolvedValue({
          uri: 'file:///cache/cropped.jpg',
        });
        const rect = { originX: 0, originY: 0, width: 20, height: 10 };
        expect(await cropFile('file:///cache/receipt.jpg', rect)).toBe('file:///cache/cropped.jpg');
      },
    },
  ],
  [
    'preferences',
    {
      reaches: {
        android: [
          'RNCAsyncStorage.getAllKeys',
          'RNCAsyncStorage.multiGet',
          'RNCAsyncStorage.multiSet',
          'RNCAsyncStorage.multiRemove',
        ],
      },
      run: async () => {
        // The photo copies case uses this same native module, so each method needed here gets its
        // own answer again.
        const storage = native('RNCAsyncStorage');
        storage.getAllKeys.mockImplementation((callback) => callback(null, ['zc.id']));
        // Answers '42' for whatever key is asked, so the pair read back shows that the layer keeps
        // key and value together.
        storage.multiGet.mockImplementation((keys: string[], callback) =>
          callback(
            null,
            keys.map((key) => [key, '42']),
          ),
        );
        // Both writes report success and store nothing; what counts for them is that the calls are
        // made as declared.
        for (const write of [storage.multiSet, storage.multiRemove]) {
          write.mockImplementation((_entries, callback) => callback(null));
        }
        const { preferenceDisk } = layer<typeof import('./preference_disk')>('preference_disk');
        expect(await preferenceDisk.keys()).toEqual(['zc.id']);
        expect(await preferenceDisk.read(['zc.id'])).toEqual([['zc.id', '42']]);
        await preferenceDisk.write('zc.id', '43');
        await preferenceDisk.remove(['zc.id']);
      },
    },
  ],
];

/**
 * Added to the shared cases on Android alone, as their layers have no counterpart to test in the
 * iOS run.
 */
const androidCases: [string, LayerCase][] = [
  [
    'date dialog',
    {
      reaches: { android: ['RNCDatePicker.open'] },
      run: async () => {
        const { datePicker } = layer<typeof import('./date_picker')>('date_picker');
        const options = {
          value: new Date(2025, 0, 7),
          minimumDate: new Date(1980, 0, 1),
          maximumDate: new Date(2040, 0, 1),
        };
        // The dialog answers in milliseconds, and the layer has to turn them back into an equal
        // Date.
        const chosen = new Date(2025, 0, 9).getTime();
        native('RNCDatePicker').open.mockResolvedValueOnce({
          action: 'dateSetAction',
          timestamp: chosen,
          utcOffset: 0,
        });
        expect(await datePicker.pickDate(options)).toEqual(new Date(chosen));
        // Each answer is set for one call, so the three outcomes follow in order: a chosen date, a
        // dismissal read as undefined, and a failure passed on to the caller.
        native('RNCDatePicker').open.mockResolvedValueOnce({ action: 'dismissedAction' });
        expect(await datePicker.pickDate(options)).toBeUndefined();
        native('RNCDatePicker').open.mockRejectedValueOnce(new Error('No activity'));
        await expect(datePicker.pickDate(options)).rejects.toThrow('No activity');
      },
    },
  ],
  [
    'map applications\u2019 launcher icons',
    {
      reaches: { android: ['ExpoIntentLauncher.getApplicationIcon'] },
      run: async () => {
        // The type names the Android variant because the plain module is the one for iOS, whose
        // function takes no package and answers undefined.
        const { launcherIcon } = layer<typeof import('./map_app_icons.android')>('map_app_icons');
        const icon = native('ExpoIntentLauncher').getApplicationIcon;
        icon.mockResolvedValueOnce('data:image/png;base64,iVBORw0KGgo=');
        expect(await launcherIcon('com.waze')).toBe('data:image/png;base64,iVBORw0KGgo=');
        // A package without an icon answers the empty text: the sheet draws its own.
        icon.mockResolvedValueOnce('');
        expect(await launcherIcon('com.waze')).toBeUndefined();
      },
    },
  ],
  [
    "Play's update check",
    {
      reaches: { android: ['ExpoInAppUpdates.checkForUpdate'] },
      run: async () => {
        const { playUpdates } = layer<typeof import('./play_updates')>('play_updates');
        const check = native('ExpoInAppUpdates').checkForUpdate;
        check.mockResolvedValueOnce({ updateAvailable: true, storeVersion: '12' });
        // Compares the version alone, so the layer may return further fields; '12' shows that it
        // comes from the store's answer and not from the '1.0.0' passed in.
        expect(await playUpdates.newerRelease('1.0.0')).toMatchObject({ version: '12' });
        // An update already under way comes without a version: nothing to offer.
        check.mockResolvedValueOnce({ updateAvailable: true, updateInProgress: true });
        expect(await playUpdates.newerRelease('1.0.0')).toBeUndefined();
        check.mockResolvedValueOnce({ updateAvailable: false });
        expect(await playUpdates.newerRelease('1.0.0')).toBeUndefined();
      },
    },
  ],
];

describe(`the phone layers on ${os} call their native modules as declared`, () => {
  afterEach(() => {
    // Emptied in place, since the contract keeps its own hold on these arrays. Left full, a method
    // reached by one case could satisfy the next, and one violation would fail every case after
    // it.
    contract.calls.length = 0;
    contract.violations.length = 0;
  });

  it.each(os === 'android' ? [...cases, ...androidCases] : cases)(
    '%s',
    async (_name, { reaches, run }) => {
      // Awaited first, because the calls are recorded while it runs.
      await run();
      // Comes before the check for missing methods, so a badly formed call is reported as itself.
      expect(contract.violations).toEqual([]);
      // Repeated calls fold into one name. A method reached but not listed does not fail the case.
      const reached = new Set(contract.calls.map((call) => call.method));
      // `??` falls back for a missing list but not for an empty one: on iOS, location uses the
      // Android list, while the navigation bar's `[]` demands nothing.
      for (const method of reaches[os] ?? reaches.android ?? []) expect(reached).toContain(method);
    },
  );
});
