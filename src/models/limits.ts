import { asObject, readText } from './json_reader';

/** The limit of one clinic category, as the service writes it. */
export class Limits {
  constructor(
    readonly name: string,
    readonly limit: string,
  ) {}

  static fromJson(json: unknown): Limits {
    const map = asObject(json, 'Limits');
    return new Limits(readText(map, 'name'), readText(map, 'limit'));
  }
}
