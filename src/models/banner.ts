import { asObject, readText } from './json_reader';

/** A home banner, and also one schedule entry of the plan. */
export class Banner {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): Banner {
    const map = asObject(json, 'Banner');
    return new Banner(readText(map, 'name'), readText(map, 'description'));
  }
}
