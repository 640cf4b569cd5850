import type { LoginResponse } from '../models/api/login_response';
import { packageInfo, type PackageInfo } from '../platform/package_info';
import { openPreferences, type PreferenceStore } from '../platform/preferences';
import { secureStorage } from '../platform/secure_storage';
import { keptCards } from './kept_card';

const TOKEN_KEY = 'token';

function notInitialised(): Error {
  return new Error('LocalStorage used before registerPreferences() completed');
}

export interface LatLong {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The session: whether a member is signed in, the bearer token, the member's
 * identifiers, the last location and the launch flags. Getters are synchronous
 * over the copy loaded at start; the token sits in secure storage.
 */
export class LocalStorage {
  private static _instance?: LocalStorage;

  static get instance(): LocalStorage {
    return (LocalStorage._instance ??= new LocalStorage());
  }

  private _preferences?: PreferenceStore;
  private _packageInfo?: PackageInfo;
  private _token = '';

  async registerPreferences(): Promise<void> {
    this._packageInfo = await packageInfo.load();
    this._preferences = await openPreferences();
    this._token = (await secureStorage.get(TOKEN_KEY)) ?? '';
  }

  /** Whether start-up has opened the store. */
  get isOpen(): boolean {
    return this._preferences !== undefined;
  }

  get preferences(): PreferenceStore {
    if (!this._preferences) throw notInitialised();
    return this._preferences;
  }

  get packageInfo(): PackageInfo {
    if (!this._packageInfo) throw notInitialised();
    return this._packageInfo;
  }

  private _flag(key: string): boolean {
    return this.preferences.get(key) === true;
  }

  private _number(key: string): number {
    const value = this.preferences.get(key);
    return typeof value === 'number' ? value : 0;
  }

  get isLoggedIn(): boolean {
    return this._flag('isLoggedIn');
  }

  get token(): string {
    if (!this._preferences) throw notInitialised();
    return this._token;
  }

  get isProfileImage(): boolean {
    return this._flag('isProfileImage');
  }

  get employeeId(): string {
    const value = this.preferences.get('employeeId');
    return typeof value === 'string' ? value : '0';
  }

  get id(): number {
    return this._number('id');
  }

  get companyId(): number {
    return this._number('companyId');
  }

  get lat(): number {
    return this._number('lat');
  }

  get long(): number {
    return this._number('long');
  }

  get isOnBoarding(): boolean {
    return this._flag('isOnBoarding');
  }

  /** The member asked for the phone's own authentication at launch and on return to the app. */
  get appLock(): boolean {
    return this._flag('appLock');
  }

  /** Stores a successful sign-in, one awaited write after another. */
  async saveDetails(response: LoginResponse): Promise<void> {
    await this.preferences.set('isLoggedIn', true);
    await this._setToken(response.token);
    await this.setIsProfileImage(response.profileImage);
    await this.preferences.set('employeeId', response.employeeId);
    await this.preferences.set('id', response.id);
    await this.preferences.set('planId', response.planId);
    await this.preferences.set('companyId', response.companyId);
  }

  async setIsProfileImage(value: boolean): Promise<void> {
    await this.preferences.set('isProfileImage', value);
  }

  async setIsOnBoarding(): Promise<void> {
    await this.preferences.set('isOnBoarding', true);
  }

  async setAppLock(value: boolean): Promise<void> {
    await this.preferences.set('appLock', value);
  }

  async setLatLong(position: LatLong): Promise<void> {
    await this.preferences.set('lat', position.latitude);
    await this.preferences.set('long', position.longitude);
  }

  /**
   * Ends the session: every entry goes (the app lock setting with them) but
   * the device's own settings (its language), the token and the member's kept
   * card too, then onboarding is marked as seen again.
   * A step that fails does not keep the others from running; the first
   * failure is thrown once all have run.
   */
  async endSession(): Promise<void> {
    const memberId = this.id;
    this._token = '';
    const steps = [
      () => this.preferences.clear(),
      () => secureStorage.remove(TOKEN_KEY),
      () => keptCards.remove(memberId),
      () => this.setIsOnBoarding(),
    ];
    const failures: unknown[] = [];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  private async _setToken(token: string): Promise<void> {
    this._token = token;
    await secureStorage.set(TOKEN_KEY, token);
  }
}
