import { asObject, readDate, readText } from './json_reader';

/** What the membership card shows. */
export class Insurance {
  constructor(
    readonly name: string,
    readonly profileImage: string,
    readonly dob: string,
    readonly nricPassport: string,
    readonly validityFrom: string,
    readonly validityTo: string,
  ) {}

  static fromJson(json: unknown): Insurance {
    const map = asObject(json, 'Insurance');
    return new Insurance(
      readText(map, 'name'),
      readText(map, 'profileImage'),
      readDate(map, 'dob'),
      readText(map, 'nricPassport'),
      readDate(map, 'validityFrom'),
      readDate(map, 'validityTo'),
    );
  }
}
