/*
 * Follows the session through `LocalStorage`: the defaults of an empty store, a sign-in, a reload,
 * the end of the session, and use before opening. Ordinary entries are looked up in `AsyncStorage`
 * and the token in the secure storage double, so the tests see where a value lies as well as what
 * the getters answer. Calling `registerPreferences` again plays the part of the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginResponse } from '../models/api/login_response';
import { secureValues } from '../platform/testing/secure_storage_double';
import { openSession } from '../testing/session';
import { LocalStorage } from './local_storage';

const signedIn = LoginResponse.fromJson({
  Code: '1',
  token: 'secret-token',
  profileImage: true,
  Id: 42,
  employeeId: 'ZC1001',
  planId: 3,
  companyId: 7,
});

/**
 * Sorted, so that comparisons do not depend on the order in which the store lists its keys.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('LocalStorage', () => {
  it('reads the defaults from an empty store', async () => {
    const store = await openSession();
    expect({
      isLoggedIn: store.isLoggedIn,
      token: store.token,
      isProfileImage: store.isProfileImage,
      employeeId: store.employeeId,
      id: store.id,
      companyId: store.companyId,
      lat: store.lat,
      long: store.long,
      isOnBoarding: store.isOnBoarding,
    }).toEqual({
      isLoggedIn: false,
      token: '',
      isProfileImage: false,
      employeeId: '0',
      id: 0,
      companyId: 0,
      lat: 0,
      long: 0,
      isOnBoarding: false,
    });
    expect(store.packageInfo.version).toBe('1.0.0');
  });

  it('keeps a sign-in across a restart, with the token only in secure storage', async () => {
    const store = await openSession();
    await store.saveDetails(signedIn);
    // Reads the token back from secure storage into the field the getter answers from, so the
    // checks below no longer rest on what `saveDetails` left in memory.
    await store.registerPreferences();
    expect([
      store.isLoggedIn,
      store.token,
      store.isProfileImage,
      store.employeeId,
      store.id,
      store.companyId,
    ]).toEqual([true, 'secret-token', true, 'ZC1001', 42, 7]);
    expect(secureValues.get('token')).toBe('secret-token');
    // Searches every plain entry, name and value, so the token would be found under whatever key
    // it was stored.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
  });

  it('stores the defaults of a sign-in reply without employee id or token', async () => {
    const store = await openSession();
    await store.saveDetails(LoginResponse.fromJson({ Code: '1' }));
    // `saveDetails` sets `isLoggedIn` whatever the reply holds, so an empty token can go with a
    // signed-in session.
    expect([store.isLoggedIn, store.token, store.employeeId, store.id]).toEqual([true, '', '0', 0]);
  });

  it('leaves only the onboarding flag and the device’s own settings after the session ends, even the last location', async () => {
    // Onboarding starts as false, so the true found at the end was set by `endSession`, which
    // clears the preferences first and sets the flag last. In the opposite order the clearing
    // would take the flag too.
    const store = await openSession({ isOnBoarding: false });
    await store.preferences.set('device.language', 'ms');
    await store.saveDetails(signedIn);
    await store.setLatLong({ latitude: 3.139, longitude: 101.6869 });
    await store.setAppLock(true);
    await store.preferences.set('updatePromptShownAt', 1_700_000_000_000);
    await store.endSession();
    // Stored names carry a `zc.` prefix. The location, the app lock and `updatePromptShownAt` are
    // gone with the sign-in; the language chosen on the device outlives it.
    expect(await storedKeys()).toEqual(['zc.device.language', 'zc.isOnBoarding']);
    expect(secureValues.size).toBe(0);
    // A function, so that the values are read afresh both before and after the reload.
    const kept = () => [store.isOnBoarding, store.preferences.get('device.language')];
    expect([store.isLoggedIn, store.token, store.lat, store.long, store.appLock]).toEqual([
      false,
      '',
      0,
      0,
      false,
    ]);
    expect(kept()).toEqual([true, 'ms']);
    // What the next launch reads: the same.
    await store.registerPreferences();
    expect([store.isLoggedIn, ...kept()]).toEqual([false, true, 'ms']);
  });

  it('refuses to be read before it is opened', () => {
    // A separate module registry loads the class anew, with no instance yet, so a store opened by
    // another test cannot hide the error.
    jest.isolateModules(() => {
      const { LocalStorage: Fresh } = require('./local_storage') as {
        LocalStorage: typeof LocalStorage;
      };
      expect(() => Fresh.instance.isLoggedIn).toThrow('registerPreferences');
      // The token is a field that starts as an empty string, not a preference, so its getter needs
      // a check of its own; without one an unopened store would look signed out.
      expect(() => Fresh.instance.token).toThrow('registerPreferences');
    });
  });
});
