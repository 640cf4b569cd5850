import { asObject, readInt, readText } from './json_reader';

/** A clinic category the member may claim for. */
export class ClinicCategoryList {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ClinicCategoryList {
    const map = asObject(json, 'ClinicCategoryList');
    return new ClinicCategoryList(readInt(map, 'id'), readText(map, 'name'));
  }
}
