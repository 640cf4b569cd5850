import { asObject, readText } from './json_reader';

/** The family member a claim's visit was for. */
export class Family {
  constructor(
    readonly name: string,
    readonly relationship: string,
  ) {}

  static fromJson(json: unknown): Family {
    const map = asObject(json, 'Family');
    return new Family(readText(map, 'name'), readText(map, 'relationship'));
  }
}
