import { asObject, readInt, readText } from './json_reader';

/** A priority the member may choose for a new ticket. */
export class PriorityList {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): PriorityList {
    const map = asObject(json, 'PriorityList');
    return new PriorityList(readInt(map, 'id'), readText(map, 'name'));
  }
}
