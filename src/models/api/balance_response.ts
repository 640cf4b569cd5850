import { Balance } from '../balance';
import { asObject, readList } from '../json_reader';

/** The balance of the asked category; the caller reads the first entry. */
export class BalanceResponse {
  constructor(readonly data: Balance[]) {}

  static fromJson(json: unknown): BalanceResponse {
    return new BalanceResponse(
      readList(asObject(json, 'BalanceResponse'), 'Data', Balance.fromJson),
    );
  }
}
