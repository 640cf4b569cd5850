import { asObject, readInt, readText } from './json_reader';

/** One of the member's own emergency contacts. */
export class Contact {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly contact: string,
    readonly relationship: string,
  ) {}

  static fromJson(json: unknown): Contact {
    const map = asObject(json, 'Contact');
    return new Contact(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'contact'),
      readText(map, 'relationship'),
    );
  }
}
