import { Balance } from './balance';
import { asObject, readFlag, readList, readText } from './json_reader';

/** The plan-expiry and low-balance notices of the home tab. */
export class ExpiryStatus {
  constructor(
    readonly expiryStatus: boolean,
    readonly expiryContent: string,
    readonly balance: Balance[],
    readonly balanceContent: string,
  ) {}

  static fromJson(json: unknown): ExpiryStatus {
    const map = asObject(json, 'ExpiryStatus');
    return new ExpiryStatus(
      readFlag(map, 'expiryStatus'),
      readText(map, 'expiryContent'),
      readList(map, 'balance', Balance.fromJson),
      readText(map, 'balanceContent'),
    );
  }
}
