import { asObject, readText } from './json_reader';

/** A named organisation: the member's department, or the clinic of a claim. */
export class Company {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): Company {
    return new Company(readText(asObject(json, 'Company'), 'name'));
  }
}
