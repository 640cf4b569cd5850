import { asObject, readInt, readText } from './json_reader';

/** A state of the clinic filter and how many panel clinics it has. */
export class StateItem {
  constructor(
    readonly state: string,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): StateItem {
    const map = asObject(json, 'StateItem');
    return new StateItem(readText(map, 'state'), readInt(map, 'count'));
  }
}
