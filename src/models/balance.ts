import { asObject, readFlag, readText } from './json_reader';

/** What is left in one clinic category. */
export class Balance {
  constructor(
    readonly cliniccategoryName: string,
    readonly currentBalance: string,
    readonly unlimited: boolean,
  ) {}

  static fromJson(json: unknown): Balance {
    const map = asObject(json, 'Balance');
    return new Balance(
      // One flat key with a dot in it, not a nested object.
      readText(map, 'cliniccategory.name'),
      readText(map, 'currentBalance'),
      readFlag(map, 'unlimited'),
    );
  }
}
