/*
 * Runs the contract check against the app's real declarations: calls that break them must throw
 * and be recorded, and calls that keep them must reach the mock. One contract, installed as the
 * file loads, serves all the tests.
 */
import { requireNativeModule } from 'expo-modules-core';
import { NativeModules, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import { installNativeContract, NativeContractError } from './native_contract';

/** NetInfo's native module as its spec types it, which marks the interface optional. */
interface NetInfoModule extends TurboModule {
  getCurrentState(requestedInterface?: string): Promise<unknown>;
}

/**
 * Any platform but iOS is checked against the Android declarations.
 */
const contract = installNativeContract(Platform.OS === 'ios' ? 'ios' : 'android');

// The list is shared, so a violation left over would break the next test's exact comparison.
afterEach(() => {
  contract.violations.length = 0;
});

describe('the native contract check', () => {
  // Each call is wrapped in a function so that it throws inside the expectation, not while the
  // table is built.
  it.each<[string, () => unknown, string]>([
    [
      "NetInfo's state asked without the interface the native method takes",
      () => TurboModuleRegistry.getEnforcing<NetInfoModule>('RNCNetInfo').getCurrentState(),
      'RNCNetInfo.getCurrentState(): called with 0 arguments (expected 1)',
    ],
    [
      'a method the spec does not declare',
      () => NativeModules.RNCNetInfo.getConstants(),
      'RNCNetInfo.getConstants() is not a method the native module declares',
    ],
    [
      'an Expo module called with an argument too few',
      () => requireNativeModule('ExpoSecureStore').getValueWithKeyAsync('token'),
      'ExpoSecureStore.getValueWithKeyAsync(): called with 1 arguments (expected 2)',
    ],
    [
      "a native class's constructor called without its argument",
      () => new (requireNativeModule('FileSystem').FileSystemFile)(),
      'new FileSystemFile(): called with 0 arguments (expected 1)',
    ],
  ])('refuses %s', (_case, call, problem) => {
    expect(call).toThrow(new NativeContractError(problem));
    // The record outlives the throw, so a call whose error is caught still shows here.
    expect(contract.violations).toEqual([problem]);
  });

  it('lets calls as declared through to the mock, optional trailing arguments left out', async () => {
    const netInfo = TurboModuleRegistry.getEnforcing<NetInfoModule>('RNCNetInfo');
    contract.mockOf('RNCNetInfo').getCurrentState.mockResolvedValue({ isConnected: true });
    // An explicit undefined counts as an argument, which meets the one the native method expects.
    await expect(netInfo.getCurrentState(undefined)).resolves.toEqual({ isConnected: true });
    const directory = new (requireNativeModule('FileSystem').FileSystemDirectory)(
      'file:///mock/document/kept',
    );
    // Called with 0 arguments and then 1, to cover both ends of the optional range.
    directory.create();
    directory.create({ idempotent: true });
    expect(contract.violations).toEqual([]);
  });
});
